// The measuring half of `npm run bench` (servers already started).
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join, resolve } from 'node:path';
import { ROOT } from './lib.mjs';

const appUrl = `http://localhost:${process.env.APP_PORT}/`;
const fakeUrl = `http://localhost:${process.env.FAKE_PORT}/api/v1/__health`;

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}
await waitFor(fakeUrl);
await waitFor(appUrl);

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

const scripts = [];
page.on('response', async (res) => {
  const url = res.url();
  if (!url.startsWith(appUrl) || !/\.m?js(\?|$)/.test(url)) return;
  const at = Date.now();
  try {
    const body = await res.body();
    scripts.push({ url, at, gzip: gzipSync(body).length });
  } catch {
    // the page moved on
  }
});

const t0 = Date.now();
await page.goto(appUrl, { waitUntil: 'load' });
await page.locator('[data-route="/splash"] *').first().waitFor({ state: 'visible', timeout: 30_000 });
const drawnAt = Date.now();
const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null);
await page.waitForTimeout(500);
const heap = await cdp.send('Runtime.getHeapUsage');
const firstScreen = scripts.filter((s) => s.at <= drawnAt);
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

console.log('\nFirst screen ("/splash") at 412x915, CPU slowed 4x');
console.log(`  JavaScript loaded before the first screen was drawn: ${kb(firstScreen.reduce((a, s) => a + s.gzip, 0))} gzip in ${firstScreen.length} files`);
console.log(`  first contentful paint: ${fcp === null ? 'n/a' : `${fcp.toFixed(0)} ms`}`);
console.log(`  splash drawn after: ${drawnAt - t0} ms`);
console.log(`  JS heap in use: ${(heap.usedSize / 1024 / 1024).toFixed(1)} MB`);

// Each route's own chunks, from the build's manifest.
const dist = resolve(ROOT, process.env.BUILD_OUT_DIR ?? 'dist');
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const rows = Object.entries(manifest)
  .filter(([key, c]) => c.isDynamicEntry && key.includes('src/'))
  .map(([key, c]) => ({ key, size: gzipSync(readFileSync(join(dist, c.file))).length }))
  .sort((a, b) => b.size - a.size);
console.log('\nLazily loaded chunks (gzip):');
for (const r of rows) console.log(`  ${kb(r.size).padStart(9)}  ${r.key}`);
await browser.close();
process.exit(0);
