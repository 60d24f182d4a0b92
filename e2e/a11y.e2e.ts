/*
 * Runs the accessibility check against small hand-written pages and asserts which rules it reports
 * and which it leaves alone. Pages are served from a made-up address through request interception,
 * so the app itself is not loaded. Some tests call the check directly on the page as it stands;
 * others start the screen watcher, let the page change by itself and read what the watcher
 * collected when it is stopped. The watcher has to be started before the page is shown, because
 * its script is installed for documents loaded afterwards.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fake';
import { a11yFindings, watchScreens } from './a11y';

// These tests draw faulty screens on purpose: the automatic check stays out of them.
test.use({ a11yAuto: false });

/**
 * No server answers here: the route handler in `show` does, so handler and navigation must use the
 * same address.
 */
const ADDRESS = 'http://a11y.test/';

/** Shows a small page of its own at an address of its own (so that start-up scripts run on it). */
async function show(page: Page, body: string): Promise<void> {
  // The handler must be in place before `goto`, or the request would go out to the network. The
  // right-to-left document matters too: rows that need the opposite order set `direction:ltr`
  // themselves.
  await page.route(ADDRESS, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: `<!doctype html><html lang="fa" dir="rtl"><head><title>آزمون</title></head><body>${body}</body></html>` }),
  );
  await page.goto(ADDRESS);
}

/**
 * Runs the whole check anew and reduces it to distinct rule names in alphabetical order, so
 * expected lists must be sorted and say nothing about how often a rule fired. Contrast findings of
 * a fixed colour are printed by the check and so do not appear here.
 */
const rules = async (page: Page) => [...new Set((await a11yFindings(page)).map((f) => f.rule))].sort();

// The two buttons in the `direction:ltr` row are 48 px each, so they pass the size rule and only
// their order is at fault.
test('the check fails an unnamed button, a small target, nested controls and a step from left to right', async ({ page }) => {
  await show(
    page,
    `<main data-route="/demo">
      <h1>نمونه</h1>
      <button style="width:60px;height:60px"></button>
      <div role="button" tabindex="0" style="width:200px;height:60px">ردیف <button style="width:48px;height:48px">ستاره</button></div>
      <div style="display:flex;direction:ltr">
        <button style="width:48px;height:48px">چپ</button><button style="width:48px;height:48px">راست</button>
      </div>
      <a href="#x" style="font-size:12px">پیوند کوچک</a>
    </main>
    <div data-route="/below" inert><button></button></div>`,
  );
  const findings = await a11yFindings(page);
  const text = findings.map((f) => `${f.rule} ${f.route} ${f.detail}`).join('\n');
  expect(await rules(page)).toEqual(['button-name', 'focus-order', 'nested-interactive', 'touch-target']);
  // The message names the rule, the element and the route.
  expect(text).toMatch(/button-name \/demo .*button/);
  // The link's box follows the font of the machine, so the pattern accepts any size rather than
  // fixed numbers.
  expect(text).toMatch(/touch-target \/demo <a> "پیوند کوچک" is [\d.]+x[\d.]+/);
  expect(text).toMatch(/focus-order \/demo focus moves left to right: "چپ" then "راست"/);
  // The inert route below is not looked at.
  expect(findings.filter((f) => f.route === '/below')).toEqual([]);
});

// The text button grows by 16 px above and below, so 16 px of drawn height already gives 48; it
// needs `position: relative`, as the extension of a static control is not counted. The icon button
// reaches 20 + 2 × 14 = 48 by padding, and its negative margin changes the layout but not the
// measured box. The green text is one of the fixed colours.
test('a transparent extension or padding gives a small drawn control its 48 px; a contrast finding of a fixed colour is only reported', async ({ page }) => {
  await show(
    page,
    `<style>
      .ext { position: relative; font-size: 14px; }
      .ext::after { content: ''; position: absolute; top: -16px; bottom: -16px; left: -4px; right: -4px; }
    </style>
    <main data-route="/demo">
      <h1>نمونه</h1>
      <button class="ext" style="color:#00C853;background:#fff;border:0">مشاهده همه</button>
      <button aria-label="بستن" style="padding:14px;margin:-6px;border:0;background:none"><svg width="20" height="20" aria-hidden="true"></svg></button>
    </main>`,
  );
  expect(await rules(page)).toEqual([]);
});

// Both buttons start at 40 px from the top, and the second one's middle (226 px) lies right of the
// first one's (24 px), which would count as a left-to-right step. It does not, because an
// absolutely placed control is a layer of its own and only stops of the same layer are compared.
test('a control floating over a list is no part of the row it happens to lie beside', async ({ page }) => {
  await show(
    page,
    `<main data-route="/demo" style="position:absolute;inset:0">
       <h1 style="margin:0;height:40px">نمونه</h1>
       <div style="display:flex;direction:ltr"><button style="width:48px;height:48px">ستاره</button></div>
       <button style="position:absolute;top:40px;left:200px;width:52px;height:52px">سبد خرید</button>
     </main>`,
  );
  expect(await rules(page)).toEqual([]);
});

// #AAAAAA on white is about 2.3:1, below the 4.5:1 asked of normal text, and neither colour is in
// the fixed list.
test('a contrast finding outside the fixed colours fails', async ({ page }) => {
  await show(page, `<main data-route="/demo"><h1>نمونه</h1><p><span style="color:#AAAAAA">متن کم رنگ (light grey)</span></p></main>`);
  expect(await rules(page)).toEqual(['color-contrast']);
});

// The setter first turns `axe` into a plain property, so axe can run and a second injection does
// not start the animation again. The 800 ms must stay within the one second that counts as a short
// move, or the check would not wait for the banner to go.
test('a banner that starts leaving while axe runs is measured again once it has gone, not half faded', async ({ page }) => {
  // The banner starts leaving the moment axe arrives on the page, like one whose time is up under the check.
  await show(
    page,
    `<style>@keyframes leave { from, to { opacity: 0.5 } } .leaving { animation: leave 800ms linear }</style>
     <main data-route="/demo"><h1>نمونه</h1></main>
     <div role="alert" id="banner" style="background:#fff;color:#212121;font-size:12px">a short message</div>
     <script>
       Object.defineProperty(window, 'axe', {
         configurable: true,
         get: () => undefined,
         set(value) {
           Object.defineProperty(window, 'axe', { value, writable: true, configurable: true });
           const banner = document.getElementById('banner');
           banner.addEventListener('animationend', () => banner.remove());
           banner.classList.add('leaving');
         },
       });
     </script>`,
  );
  expect(await rules(page)).toEqual([]);
  // Proves that the banner did leave; without this the test would also pass if the animation had
  // not started.
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('the automatic check looks at each screen a test reaches, and at a dialog opened over it', async ({ page }) => {
  // Started before `show`, since the binding and the start-up script must exist when the document
  // loads.
  const stop = await watchScreens(page);
  await show(
    page,
    `<main data-route="/first"><h1>یک</h1><button id="open" style="width:80px;height:48px">باز کن</button></main>
     <script>
       document.getElementById('open').addEventListener('click', () => {
         const d = document.createElement('div');
         d.setAttribute('role', 'dialog');
         d.innerHTML = '<button style="width:60px;height:60px"></button>';
         document.body.appendChild(d);
       });
     </script>`,
  );
  // Leaves time for the key to be reported (100 ms), to rest (300 ms) and for the check to run.
  // Clicking too early would replace the screen before it was measured.
  await page.waitForTimeout(1200);
  await page.getByRole('button', { name: 'باز کن' }).click();
  await page.waitForTimeout(1200);
  const findings = await stop();
  const seen = findings.map((f) => `${f.rule} ${f.route}`);
  // The first screen passed; the dialog has no name and holds an unnamed button.
  expect(seen).toEqual(expect.arrayContaining([expect.stringMatching(/^aria-dialog-name \/first \(\/first \+ dialog:\)$/), expect.stringMatching(/^button-name \/first/)]));
  // A finding's route ends with its screen key in brackets, so this picks those of the bare first
  // screen and not those under `/first + dialog:`.
  expect(seen.filter((s) => s.endsWith('(/first)'))).toEqual([]);
});

test('the check fails a route below the top one that shows through, whatever hides the route itself', async ({ page }) => {
  // The shell's search button keeps "visibility: visible" and a z-index inside a route that is hidden.
  await show(
    page,
    `<div data-route="/main" inert aria-hidden="true" style="position:fixed;inset:0;visibility:hidden">
       <header style="visibility:visible"><button aria-label="جستجو" style="position:absolute;top:4px;left:4px;width:48px;height:48px;z-index:1">?</button></header>
       <p>فهرست فروشگاه ها</p>
     </div>
     <main data-route="/store_detail" style="position:fixed;inset:0;background:#fff"><h1>فروشگاه</h1></main>`,
  );
  // The other rules skip inert content, so only the lower-route check can report the button.
  const lower = (await a11yFindings(page)).filter((f) => f.rule === 'lower-route');
  expect(lower.map((f) => `${f.route}: ${f.detail}`)).toEqual([expect.stringMatching(/^\/store_detail: the route below, \/main, shows through: <header> "\?"$/)]);
  // Taking no taps and kept under the top page, it is still drawn.
  await page.evaluate(() => document.querySelector('header')!.setAttribute('style', 'visibility:visible;pointer-events:none;position:relative;z-index:-1'));
  expect((await a11yFindings(page)).filter((f) => f.rule === 'lower-route')).toHaveLength(1);
  // Taken out of drawing at the route layer, nothing of it shows.
  await page.evaluate(() => ((document.querySelector('[data-route="/main"]') as HTMLElement).style.contentVisibility = 'hidden'));
  // A descendant can undo an inherited `visibility: hidden`, but not `content-visibility: hidden`
  // on an ancestor.
  expect((await a11yFindings(page)).filter((f) => f.rule === 'lower-route')).toEqual([]);
});

// The key alternates between `/store_detail` and `/store_detail busy` faster than the 300 ms of
// rest, so the check starts through the 1500 ms limit counted from when a key first showed. Size
// findings survive a key change under the check, whereas contrast ones would only be printed.
test('a screen that never stays still is measured anyway, and its findings kept', async ({ page }) => {
  const stop = await watchScreens(page);
  // Its spinner comes and goes every 200 ms, so its key never rests.
  await show(
    page,
    `<main data-route="/store_detail"><h1>فروشگاه</h1><button aria-label="نشان کردن" style="width:30px;height:30px">*</button><div id="spin"></div></main>
     <script>
       setInterval(() => {
         const spin = document.getElementById('spin');
         spin.innerHTML = spin.firstChild ? '' : '<div role="progressbar" aria-label="در حال بارگذاری"></div>';
       }, 200);
     </script>`,
  );
  await page.waitForTimeout(3000);
  const findings = await stop();
  // The route is left out of the comparison because its suffix depends on which of the two keys
  // was showing.
  expect(findings.map((f) => `${f.rule} ${f.detail}`)).toContainEqual(expect.stringMatching(/^touch-target <button> "نشان کردن" is 30x30/));
});

// The 900 ms animation restarts every 600 ms, so it does not finish and settling uses up its 4
// second budget. The repeated measurements share that budget, and the last one's result stands.
test('a screen that never stops moving is measured anyway once its wait is over', async ({ page }) => {
  const stop = await watchScreens(page);
  // A short move starts again and again around faint text: the screen never settles.
  await show(
    page,
    `<style>@keyframes nudge { from { background-color: #FEFEFE } to { background-color: #FFFFFF } } .fading { animation: nudge 900ms linear }</style>
     <main data-route="/store_detail"><h1>فروشگاه</h1>
       <div id="box"><p><span style="color:#AAAAAA">متن کم رنگ (light grey)</span></p> <button aria-label="نشان کردن" style="width:30px;height:30px">*</button></div>
     </main>
     <script>
       const box = document.getElementById('box');
       const again = () => { box.classList.remove('fading'); void box.offsetWidth; box.classList.add('fading'); };
       again();
       setInterval(again, 600);
     </script>`,
  );
  await page.waitForTimeout(1000);
  // The check can still be settling at this point; `stop` waits for it to end.
  const findings = await stop();
  const rules = [...new Set(findings.map((f) => f.rule))].sort();
  // Contrast is kept here because toggling a class does not change the screen key, so the screen
  // counts as the same one before and after the check.
  expect(rules).toEqual(['color-contrast', 'touch-target']);
});
