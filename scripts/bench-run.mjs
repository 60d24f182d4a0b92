/* global document, window, MutationObserver, requestAnimationFrame -- the page scripts below run in the browser */
// The measuring half of `npm run bench` (servers already started).
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join, resolve } from 'node:path';
import { ROOT } from './lib.mjs';
import { FIRST_SCREEN_BUDGET_KB, kb, measureFirstScreen } from './first-screen.mjs';

/**
 * Ends in "/", so that asset paths can be added to it directly.
 */
const appUrl = `http://localhost:${process.env.APP_PORT}/`;
const fakeOrigin = `http://localhost:${process.env.FAKE_PORT}`;
/**
 * An absolute BUILD_OUT_DIR is used as it is; a relative one is taken from the project root.
 */
const dist = resolve(ROOT, process.env.BUILD_OUT_DIR ?? 'dist');
/**
 * BENCH_RUNS=0 still gives one run, as the report below reads the last result.
 */
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const TOKEN = 'demo-token';
const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true };
/**
 * Shared by the Playwright browser and the one Lighthouse drives, so both measure under the same
 * switches.
 */
const BROWSER_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
/** The tabs of the main shell, by the bar's names (the centre button opens the stores tab), visited in this order. */
const TABS = ['ثبت خرید', 'پروفایل', 'خانه'];

/**
 * Tries 100 times with 200 ms between, about 20 seconds plus the time the requests take, then
 * throws. An answer with an error status counts as not up yet.
 */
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
/**
 * Called before each measurement, so that none starts from state the previous one left in the fake
 * service.
 */
const resetFake = () => fetch(`${fakeOrigin}/__control/reset`, { method: 'POST' });

/** Page script: notes, as `window[key]`, the frame in which `selector` is first on screen. */
function watchDrawn([selector, key]) {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => (window[key] = performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true });
}
/** The home tab's layout, and the sign-up page's form with its route on top. */
const HOME_DRAWN = ['[data-route="/main"] [data-page="home"] [data-testid="home-components"]', '__homeDrawnAt'];
const SIGN_UP_DRAWN = ['[data-route="/auth"]:not([aria-hidden="true"]) input[name="mobile"]', '__signUpDrawnAt'];

/**
 * Also runs in the page, which is why the token comes in as an argument instead of being read from
 * TOKEN.
 */
function storeToken(token) {
  localStorage.setItem('CapacitorStorage.auth', JSON.stringify({ access: token, refresh: '' }));
}

/** Signed out: the script before the splash, the first paint, the splash, then the sign-up page it leads to. */
async function firstScreen(browser) {
  await resetFake();
  const context = await browser.newContext(PHONE);
  await context.addInitScript(watchDrawn, SIGN_UP_DRAWN);
  const r = await measureFirstScreen(context, appUrl, dist);
  await r.page.waitForFunction(() => window.__signUpDrawnAt !== undefined, null, { timeout: 30_000 });
  const signUp = await r.page.evaluate(() => window.__signUpDrawnAt);
  await context.close();
  return { files: r.files, js: kb(r.totalGzip), fcp: r.fcp, splash: r.drawnAt, signUp };
}

/** Signed in: from navigation to the home tab, then a tour of the tabs and the heap. */
async function signedIn(browser) {
  await resetFake();
  const context = await browser.newContext(PHONE);
  await context.addInitScript(storeToken, TOKEN);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(watchDrawn, HOME_DRAWN);
  await page.goto(appUrl);
  await page.waitForFunction(() => window.__homeDrawnAt !== undefined, null, { timeout: 30_000 });
  const { home, lastWait } = await page.evaluate((mark) => ({
    home: window.__homeDrawnAt,
    lastWait: performance.getEntriesByName(mark)[0]?.startTime ?? null,
  }), 'splash-last-wait-end');
  // The home tab's pop-ups are closed as a user closes them.
  const popup = page.getByTestId('home-popup');
  await page.waitForTimeout(1000);
  while ((await popup.count()) > 0) {
    await popup.first().getByRole('button', { name: 'بستن' }).click();
    await page.waitForTimeout(500);
  }
  for (const name of TABS) {
    await page.locator(`[aria-label="${name}"]`).first().click();
    await page.waitForTimeout(1500);
  }
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { home, afterWait: lastWait === null ? null : home - lastWait, heap: heap.usedSize / 1024 / 1024 };
}

/**
 * Lighthouse, mobile preset, in its own Chromium. It waits for 5.25 s of
 * quiet (as its DevTools runs do), so that the signed-in run reaches the home
 * tab past the splash's two 2-second waits; the signed-out run ends on sign-up.
 */
async function lighthouseScore(chromePath, withToken) {
  await resetFake();
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: ['--headless=new', '--no-sandbox', ...BROWSER_ARGS] });
  try {
    // Stays undefined when signed out; Lighthouse then opens its own page through the port in the
    // flags.
    let page;
    if (withToken) {
      const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
      page = await browser.newPage();
      // A file of the app's origin that does not start the app: only the token is stored.
      await page.goto(`${appUrl}assets/img/splash_logo.svg`);
      // localStorage belongs to an origin, so the page has to be on the app's address before the
      // token can be stored.
      await page.evaluate(storeToken, TOKEN);
      const session = await page.createCDPSession();
      // Empties the cache after the preparing visit, so that the measured load fetches its files
      // from the server.
      await session.send('Network.clearBrowserCache');
    }
    const config = {
      extends: 'lighthouse:default',
      settings: { onlyCategories: ['performance'], pauseAfterLoadMs: 5250, networkQuietThresholdMs: 5250, cpuQuietThresholdMs: 5250 },
    };
    // Lighthouse clears the origin's storage before a run by default, which would sign the user
    // out, so that is turned off when a token is stored.
    const flags = { port: chrome.port, output: 'json', logLevel: 'error', disableStorageReset: withToken };
    const result = await lighthouse(appUrl, flags, config, page);
    const lhr = result.lhr;
    // A missing audit, or one without a number, becomes null, which median() leaves out.
    const audit = (id) => lhr.audits[id]?.numericValue ?? null;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
      si: audit('speed-index'),
    };
  } finally {
    // In finally, so that a failed run does not leave its Chromium behind.
    chrome.kill();
  }
}

/**
 * Leaves out null and non-finite values: [340, null, 300] gives 320, the mean of the two that
 * remain. filter makes a new array, so sorting does not disturb the run order shown in the table.
 */
const median = (values) => {
  const v = values.filter((x) => x !== null && Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return null;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
};

await waitFor(`${fakeOrigin}/api/v1/__health`);
await waitFor(appUrl);
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: BROWSER_ARGS });
const results = [];
// Everything is awaited in turn, since measurements running side by side would compete for the
// CPU.
for (let i = 0; i < runs; i++) {
  const first = await firstScreen(browser);
  const signed = await signedIn(browser);
  const lhOut = await lighthouseScore(process.env.CHROMIUM_PATH, false);
  const lhIn = await lighthouseScore(process.env.CHROMIUM_PATH, true);
  results.push({ first, signed, lhOut, lhIn });
  console.log(`run ${i + 1} of ${runs} done`);
}
await browser.close();

const ms = (v) => (v === null ? 'n/a' : `${Math.round(v)} ms`);
const rows = [
  ['JavaScript before the splash is drawn', (r) => r.first.js, (v) => `${v.toFixed(1)} KB`, (v) => v <= FIRST_SCREEN_BUDGET_KB, `at most ${FIRST_SCREEN_BUDGET_KB} KB`],
  ['first contentful paint, CPU 4x', (r) => r.first.fcp, ms, (v) => v <= 400, 'at most 400 ms'],
  ['Lighthouse performance, "/" signed out', (r) => r.lhOut.score, String, (v) => v >= 90, 'at least 90'],
  ['Lighthouse performance, home tab signed in', (r) => r.lhIn.score, String, (v) => v >= 90, 'at least 90'],
  ['home tab drawn after the last splash wait', (r) => r.signed.afterWait, ms, (v) => v <= 200, 'at most 200 ms'],
  ['JS heap after a tour of the tabs', (r) => r.signed.heap, (v) => `${v.toFixed(1)} MB`, (v) => v <= 25, 'at most 25 MB'],
  ['app splash drawn (from navigation)', (r) => r.first.splash, ms],
  ['signed out: sign-up page drawn after navigation', (r) => r.first.signUp, ms],
  ['signed in: navigation to the home tab drawn', (r) => r.signed.home, ms],
  ['Lighthouse signed out: LCP', (r) => r.lhOut.lcp, ms],
  ['Lighthouse signed in: LCP', (r) => r.lhIn.lcp, ms],
];
console.log(`\nFigures at 412x915, CPU slowed 4x (Lighthouse: mobile preset, simulated), ${runs} run(s), median:`);
console.log('| figure | runs | median | goal | reached |');
console.log('| --- | --- | --- | --- | --- |');
for (const [name, pick, fmt, ok, goal] of rows) {
  const values = results.map(pick);
  const m = median(values);
  const shown = values.map((v) => (v === null ? 'n/a' : fmt(v))).join(', ');
  console.log(`| ${name} | ${shown} | ${m === null ? 'n/a' : fmt(m)} | ${goal ?? ''} | ${ok && m !== null ? (ok(m) ? 'yes' : 'no') : ''} |`);
}
for (const [label, key] of [['signed out', 'lhOut'], ['signed in', 'lhIn']]) {
  const r = results[results.length - 1][key];
  console.log(`Lighthouse ${label} (last run): FCP ${ms(r.fcp)}, LCP ${ms(r.lcp)}, TBT ${ms(r.tbt)}, SI ${ms(r.si)}, CLS ${r.cls?.toFixed(3)}`);
}
console.log('\nScripts before the splash was drawn (last run, gzip):');
for (const f of results[results.length - 1].first.files) console.log(`  ${kb(f.gzip).toFixed(1).padStart(7)} KB  ${f.path}`);

// Each route's own chunks, from the build's manifest.
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
/**
 * Keeps the manifest entries loaded by a dynamic import from "src/" and measures each file gzipped
 * on its own, without the chunks it imports. The largest come first, so the cut to 25 below drops
 * the smallest.
 */
const chunks = Object.entries(manifest)
  .filter(([key, c]) => c.isDynamicEntry && key.includes('src/'))
  .map(([key, c]) => ({ key, size: gzipSync(readFileSync(join(dist, c.file))).length }))
  .sort((a, b) => b.size - a.size);
console.log('\nLazily loaded chunks (gzip):');
for (const c of chunks.slice(0, 25)) console.log(`  ${kb(c.size).toFixed(1).padStart(7)} KB  ${c.key}`);
// Ends the process even if a browser connection still keeps the event loop alive.
process.exit(0);
