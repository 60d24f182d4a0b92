/* global document, window, MutationObserver, requestAnimationFrame -- the page scripts below run in the browser */
// How much script the first screen costs, measured in the browser: every
// script the page has loaded by the time the app's splash is drawn (whatever
// imported it), gzipped as the build wrote it. Shared by the size check and
// the bench, so that both count the same way.
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

/** Budget for the script before the splash is drawn, in KB (1024 bytes) of gzip. */
export const FIRST_SCREEN_BUDGET_KB = 110;

export const kb = (bytes) => bytes / 1024;

/** Page script: notes the moment the app's own splash is on screen (the markup's splash gone). */
function watchSplash() {
  const drawn = () => {
    const splash = document.querySelector('[data-route="/splash"] [data-testid="splash"]');
    return splash !== null && document.getElementById('boot-splash') === null;
  };
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    // The frame that paints it: what has arrived by then is what drawing it cost.
    requestAnimationFrame(() => (window.__splashDrawnAt = performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * Opens `appUrl` in a new page of `context` (CPU slowed `cpuSlowdown` times)
 * and returns the scripts loaded before the splash was drawn, with the first
 * contentful paint and the drawing time (ms from navigation).
 */
export async function measureFirstScreen(context, appUrl, dist, { cpuSlowdown = 4 } = {}) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(watchSplash);
  await page.goto(appUrl);
  await page.waitForFunction(() => window.__splashDrawnAt !== undefined, null, { timeout: 30_000 });
  const seen = await page.evaluate(() => ({
    drawnAt: window.__splashDrawnAt,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    scripts: performance
      .getEntriesByType('resource')
      .filter((e) => /\.m?js$/.test(new URL(e.name).pathname))
      .map((e) => ({ url: e.name, end: e.responseEnd })),
  }));
  const files = [];
  const counted = new Set();
  for (const s of seen.scripts) {
    const path = new URL(s.url).pathname;
    if (s.end > seen.drawnAt || counted.has(path)) continue;
    counted.add(path);
    const file = join(dist, decodeURIComponent(path));
    if (!existsSync(file)) throw new Error(`loaded ${path}, which the build did not write`);
    files.push({ path, gzip: gzipSync(readFileSync(file)).length });
  }
  files.sort((a, b) => b.gzip - a.gzip);
  return { page, cdp, files, totalGzip: files.reduce((a, f) => a + f.gzip, 0), fcp: seen.fcp, drawnAt: seen.drawnAt };
}
