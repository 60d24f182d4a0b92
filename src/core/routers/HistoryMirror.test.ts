/*
 * Drives a navigator and an overlay host against a fake browser history, and checks which entries
 * remain as sheets, dialogs and pages come and go. A sheet's entry carries the url of the route
 * under it, so a url repeated at the end of `urls()` stands for an open sheet. After a step taken
 * by the app the tests wait with `settle()`, because the mirror checks the overlays in a microtask
 * and holds writes back while a back it asked for is under way.
 */
import { describe, it, expect } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { Registry } from './Registry';
import { OverlayHost } from './OverlayHost';
import { fakeBrowserHistory, settle } from '../../test/FakeBrowserHistory';

/** A navigator opened on "/main" that mirrors its stack into a browser history. */
function setup() {
  const overlay = new OverlayHost();
  const nav = new AppNavigator(new Registry(), overlay);
  const page = () => null;
  nav.setRoutes(['/main', '/store', '/basket_page'].map((name) => ({ name, load: async () => ({ page }) })));
  const browser = fakeBrowserHistory();
  void nav.offAllNamed('/main');
  nav.attachHistory(browser.win);
  return { overlay, nav, browser };
}

describe("the browser's history", () => {
  it("gives a sheet over the first route an entry of its own: the browser's back closes the sheet and stays in the app", async () => {
    const { overlay, nav, browser } = setup();
    await nav.settled();
    let closed = false;
    void overlay.showBottomSheet(() => null).then(() => (closed = true));
    await settle();
    expect(browser.urls()).toEqual(['/main', '/main']);
    await browser.back();
    // The entry left had navDepth 1 and the one arrived at has 0, so the mirror drops the sheet's
    // entry and has the navigator close the sheet; the route itself is untouched.
    expect([closed, browser.left(), nav.currentRoute, browser.urls()]).toEqual([true, false, '/main', ['/main']]);
  });

  it('takes the entry away when the sheet closes by itself, and hands it to a page pushed as the sheet closes', async () => {
    const { overlay, nav, browser } = setup();
    await nav.settled();
    void overlay.showBottomSheet(() => null);
    await settle();
    overlay.close(overlay.items[0]!.id);
    await settle();
    expect(browser.urls()).toEqual(['/main']);

    void overlay.showDialog(() => null);
    await settle();
    overlay.close(overlay.items[0]!.id);
    // There is no settle after the close: a push that reaches the mirror before its microtask
    // check finds the dialog's entry still there and rewrites it to '/store', so no third entry
    // appears.
    void nav.toNamed('/store');
    await settle();
    expect(browser.urls()).toEqual(['/main', '/store']);
    await browser.back();
    expect([nav.currentRoute, browser.urls(), browser.left()]).toEqual(['/main', ['/main'], false]);
  });

  it('a sheet under a page pushed over its route has its entry again when its route is back on top', async () => {
    const { overlay, nav, browser } = setup();
    void nav.toNamed('/store');
    await nav.settled();
    void overlay.showBottomSheet(() => null);
    await settle();
    void nav.toNamed('/basket_page');
    await settle();
    expect(browser.urls()).toEqual(['/main', '/store', '/basket_page']);
    await browser.back();
    // Back lands on navDepth 1 and pops '/basket_page'. The sheet's owner is then on top again, so
    // the check pushes a new entry for it at depth 2.
    expect([nav.currentRoute, overlay.shownItems.length, browser.urls()]).toEqual(['/store', 1, ['/main', '/store', '/store']]);
    await browser.back();
    expect([nav.currentRoute, overlay.items.length, browser.urls()]).toEqual(['/store', 0, ['/main', '/store']]);
    // The page's own leaving with a sheet open steps over both entries.
    void overlay.showBottomSheet(() => null);
    await settle();
    // Two entries have to go, the sheet's and the one of '/store'. The rewrite of '/main' waits
    // until the popstate of each back has come, or it would land on an entry being left.
    nav.pop();
    await settle();
    expect([nav.currentRoute, overlay.items.length, browser.urls()]).toEqual(['/main', 0, ['/main']]);
  });

  it('a sheet that may not be dismissed stays, and keeps its entry, on the browser\'s back', async () => {
    const { overlay, nav, browser } = setup();
    await nav.settled();
    void overlay.showBottomSheet(() => null, { dismissible: false });
    await settle();
    await browser.back();
    // `closeTop` leaves this sheet open, so the check after the back finds it still shown and
    // pushes a fresh entry in place of the lost one.
    expect([overlay.shownItems.length, browser.left(), browser.urls()]).toEqual([1, false, ['/main', '/main']]);
  });
});
