// The app server of the browser tests: serves the test build (made with
// VITE_TEST_HOOKS=1) on --port, building it first when the build folder has
// none, holds a release build (no test hook), or is older than the sources.
// One build serves every worker: each page is told its fake service's
// address at start.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { build, preview } from 'vite';
import { ROOT } from './lib.mjs';

const { values } = parseArgs({ options: { port: { type: 'string' } } });
const port = Number(values.port ?? process.env.APP_PORT ?? 4173);
const outDir = resolve(ROOT, process.env.BUILD_OUT_DIR ?? 'dist');
const manifest = join(outDir, '.vite', 'manifest.json');
/** What a build is made from. */
const SOURCES = ['src', 'public', 'index.html', 'vite.config.ts', 'scripts/fontFaces.ts', 'package-lock.json'];

function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const name of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, name)));
  return newest;
}

/** Why the build folder cannot serve the tests, or undefined when it can. */
function staleBecause() {
  if (!existsSync(manifest)) return 'there is no build';
  // A test build lists the hook module among its chunks; a release build leaves it out.
  if (!readFileSync(manifest, 'utf8').includes('src/testHooks.ts')) return 'the build there is a release build, without the hook';
  const built = statSync(manifest).mtimeMs;
  const changed = SOURCES.find((s) => newestChange(join(ROOT, s)) > built);
  return changed ? `${changed} changed since the build` : undefined;
}

process.env.VITE_TEST_HOOKS = '1';
const reason = staleBecause();
if (reason) {
  console.error(`browser tests: building the app with the test hook (${reason}) ...`);
  await build({ root: ROOT, logLevel: 'warn' });
}
const server = await preview({ root: ROOT, logLevel: 'warn', preview: { port, strictPort: true } });
const stop = () => server.close().then(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
