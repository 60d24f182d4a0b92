// Holds the JavaScript of the first screen to a budget, counted as the bench
// counts it: the built app is opened in Chromium at 412x915 with the CPU
// slowed four times, and every script loaded before its splash is drawn is
// added up, gzipped. Fails above the budget.
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { ROOT, findChromium } from './lib.mjs';
import { FIRST_SCREEN_BUDGET_KB, kb, measureFirstScreen } from './first-screen.mjs';

const dist = resolve(ROOT, process.env.BUILD_OUT_DIR ?? 'dist');
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
};

/** The build, served as the preview serves it (unknown paths get the page). */
const server = createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  let file = join(dist, path);
  if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
  res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
  res.end(readFileSync(file));
});
// Any free port: the check runs beside other servers of the project.
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const url = `http://localhost:${server.address().port}/`;

const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium is missing: set CHROMIUM_PATH or install Debian\'s "chromium".');
  process.exit(1);
}
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
let total;
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });
  const result = await measureFirstScreen(context, url, dist);
  for (const f of result.files) console.log(`${kb(f.gzip).toFixed(1).padStart(8)} KB  ${f.path}`);
  total = kb(result.totalGzip);
  console.log(`JavaScript before the splash is drawn: ${total.toFixed(1)} KB gzip in ${result.files.length} files (budget ${FIRST_SCREEN_BUDGET_KB} KB).`);
} finally {
  await browser.close();
  server.close();
}
if (total > FIRST_SCREEN_BUDGET_KB) {
  console.error('Over budget: something the first screen loads has grown, or start-up imports a module that could wait for the first paint.');
  process.exit(1);
}
