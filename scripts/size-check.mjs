// Holds the JavaScript that the first screen ("/splash") needs to a budget.
// Counts the entry chunk, its static imports, and the chunks the splash route
// loads, each gzipped, from the build's manifest.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join, resolve } from 'node:path';
import { ROOT } from './lib.mjs';

const BUDGET_KB = 150;
const dist = resolve(ROOT, process.env.BUILD_OUT_DIR ?? 'dist');
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));

const files = new Set();
function addStatic(key) {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const imp of chunk.imports ?? []) addStatic(imp);
}
addStatic('index.html');
// The splash route's own code: the page and bindings its route loads, with
// everything they import statically (what they load later on demand is not
// needed to draw the first screen).
const splash = Object.keys(manifest).filter((k) => /src\/features\/splash\/presentation\/(page|bindings)\//.test(k));
const firstRoute = splash.length > 0 ? splash : Object.keys(manifest).filter((k) => k.includes('PlaceholderPage'));
firstRoute.forEach(addStatic);

let total = 0;
for (const f of files) {
  if (!f.endsWith('.js')) continue;
  const gz = gzipSync(readFileSync(join(dist, f))).length;
  total += gz;
  console.log(`${(gz / 1024).toFixed(1).padStart(8)} KB  ${f}`);
}
const kb = total / 1024;
console.log(`First screen JavaScript: ${kb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB).`);
if (kb > BUDGET_KB) {
  console.error('Over budget.');
  process.exit(1);
}
