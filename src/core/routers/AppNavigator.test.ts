/*
 * Drives a real AppNavigator, Registry and OverlayHost together, with small route tables whose
 * page code loads through promises. A push changes the stack at once, while the route's bindings
 * run later, so tests wait for `nav.settled()` before they look anything up in the registry. What
 * a binding registers is owned by its route and closed when that route leaves. The tests then
 * follow back, pop and replace through banners, sheets, routes and the browser history, and check
 * what each promise resolves with.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { Registry } from './Registry';
import { OverlayHost } from './OverlayHost';
import { fakeBrowserHistory } from '../../test/FakeBrowserHistory';
import type { Bindings, BoundRoute, RouteDef } from './RouteTypes';

/**
 * Counts its lifecycle calls, so a test can tell that an object was started once and closed once,
 * and not merely dropped from the registry.
 */
class DepositController {
  closed = 0;
  inits = 0;
  onInit() {
    this.inits++;
  }
  onClose() {
    this.closed++;
  }
}
/**
 * `n` tells one instance from another when two of the same type are made in a test.
 */
class MainController {
  constructor(readonly n: number) {}
}
/**
 * Shared by the bindings of every `setup()`, hence the reset before each test: the first
 * MainController of a test has n = 1, the second n = 2.
 */
let made = 0;

/**
 * Builds a fresh kit per test. The navigator's constructor hands the registry and the overlay
 * their owner lookup, so a test must use these same three objects together.
 */
function setup() {
  const reg = new Registry();
  const overlay = new OverlayHost();
  const nav = new AppNavigator(reg, overlay);
  class DepositBindings implements Bindings {
    /**
     * Names no owner: the registry asks the navigator, which answers with the route being bound.
     */
    dependencies() {
      reg.put(DepositController, new DepositController());
    }
  }
  class MainBindings implements Bindings {
    dependencies() {
      reg.put(MainController, new MainController(++made));
    }
  }
  const page = () => null;
  const routes: RouteDef[] = [
    { name: '/splash', load: async () => ({ page }) },
    { name: '/deposit', load: async () => ({ page, bindings: DepositBindings }) },
    { name: '/deposit_success', load: async () => ({ page }) },
    { name: '/main', load: async () => ({ page, bindings: MainBindings }) },
  ];
  nav.setRoutes(routes);
  return { reg, overlay, nav };
}

describe('the navigation kit', () => {
  beforeEach(() => {
    made = 0;
  });

  it('a route without bindings uses the controller that the route below registered', async () => {
    const { reg, nav } = setup();
    // The promise of a push settles when the route closes, not when it opens, so awaiting it here
    // would hang; `settled()` is what waits for loading.
    void nav.toNamed('/splash');
    void nav.toNamed('/deposit');
    void nav.toNamed('/deposit_success');
    await nav.settled();
    expect(nav.currentRoute).toBe('/deposit_success');
    expect(reg.find(DepositController)).toBeInstanceOf(DepositController);
  });

  it('removing a route removes what it registered and calls onClose', async () => {
    const { reg, nav } = setup();
    void nav.toNamed('/splash');
    void nav.toNamed('/deposit');
    await nav.settled();
    const ctrl = reg.find(DepositController);
    expect(ctrl.inits).toBe(1);
    // Removal is synchronous: the stack shrinks, the route's objects are deleted and its promise
    // is settled before `back()` returns, so the checks need no await.
    nav.back();
    expect(reg.isRegistered(DepositController)).toBe(false);
    expect(ctrl.closed).toBe(1);
    expect(nav.currentRoute).toBe('/splash');
  });

  it('registering a type that is already held keeps the first object', () => {
    const reg = new Registry();
    const first = new MainController(1);
    reg.put(MainController, first);
    // `put` returns the object that is held, not the one passed in, so callers should go on with
    // its result.
    expect(reg.put(MainController, new MainController(2))).toBe(first);
    // A factory given for a type already held does not displace the object either.
    reg.lazyPut(MainController, () => new MainController(3));
    expect(reg.find(MainController)).toBe(first);
  });

  it('a lazy registration is made at its first look-up, once', () => {
    const reg = new Registry();
    const factory = vi.fn(() => new DepositController());
    reg.lazyPut(DepositController, factory);
    expect(factory).not.toHaveBeenCalled();
    const a = reg.find(DepositController);
    expect(reg.find(DepositController)).toBe(a);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(a.inits).toBe(1);
  });

  // The old route's objects must be gone before the new bindings run. If they were still held,
  // `put` would keep the first controller and n would stay 1.
  it('replacing the whole stack by "/main" while "/main" is on it leaves the new objects in place', async () => {
    const { reg, nav } = setup();
    void nav.toNamed('/main');
    await nav.settled();
    expect(reg.find(MainController).n).toBe(1);
    // The old entry leaves during this call and the new bindings run during loading, so `made`
    // goes from 1 to 2 in between.
    void nav.offAllNamed('/main');
    await nav.settled();
    expect(nav.stack).toHaveLength(1);
    expect(reg.find(MainController).n).toBe(2);
  });

  it('back closes an open sheet before it pops a route, and a banner before that', async () => {
    const { nav, overlay } = setup();
    void nav.toNamed('/splash');
    void nav.toNamed('/deposit');
    await nav.settled();
    const sheet = overlay.showBottomSheet(() => null);
    overlay.showBanner(() => null, 3000);
    // Three calls to back are needed in this test: the first takes the banner, the second the
    // sheet, the third the route.
    nav.back();
    expect(overlay.banner).toBeNull();
    expect(overlay.items).toHaveLength(1);
    // The value goes to whatever this call closes, so here the sheet's promise gets it and the
    // route's does not.
    nav.back('picked');
    await expect(sheet).resolves.toBe('picked');
    expect(nav.currentRoute).toBe('/deposit');
    nav.back();
    expect(nav.currentRoute).toBe('/splash');
  });

  it('a page\'s own leaving pops its route past a shown banner, closing its sheets, never the last route', async () => {
    const { nav, overlay, reg } = setup();
    void nav.toNamed('/splash');
    void nav.toNamed('/deposit');
    await nav.settled();
    const ctrl = reg.find(DepositController);
    // Back could not close this sheet, but it still goes when the route that owns it is removed.
    const sheet = overlay.showBottomSheet(() => null, { dismissible: false });
    overlay.showBanner(() => null, 3000);
    nav.pop('done');
    expect(nav.currentRoute).toBe('/splash');
    expect(overlay.banner).not.toBeNull();
    // 'done' is the result of the route; a sheet closed along with its route resolves with
    // undefined.
    await expect(sheet).resolves.toBeUndefined();
    expect(ctrl.closed).toBe(1);
    // One route is left, so this returns early without touching the stack or calling a root
    // handler.
    nav.pop();
    expect(nav.currentRoute).toBe('/splash');
  });

  it('a sheet that may not be dismissed stays on back, and the route stays too', async () => {
    const { nav, overlay } = setup();
    void nav.toNamed('/splash');
    void nav.toNamed('/deposit');
    await nav.settled();
    void overlay.showBottomSheet(() => null, { dismissible: false });
    // The refusing sheet still counts as having taken the back, otherwise the call would go on and
    // pop the route beneath it.
    nav.back();
    expect(overlay.items).toHaveLength(1);
    expect(nav.currentRoute).toBe('/deposit');
  });

  it('the promise of a pushed route resolves with the value it was closed with', async () => {
    const { nav } = setup();
    void nav.toNamed('/splash');
    const result = nav.toNamed<string>('/deposit');
    await nav.settled();
    nav.back('done');
    await expect(result).resolves.toBe('done');
  });

  it('a replaced route resolves with nothing and hands its place to the new one', async () => {
    const { nav, reg } = setup();
    void nav.toNamed('/splash');
    // Kept so that its end can be checked: a replacement removes the old entry with an undefined
    // result, so the waiting caller is released and not left hanging.
    const deposit = nav.toNamed('/deposit');
    await nav.settled();
    void nav.offNamed('/main');
    await nav.settled();
    await expect(deposit).resolves.toBeUndefined();
    expect(nav.stack.map((e) => e.name)).toEqual(['/splash', '/main']);
    expect(reg.isRegistered(DepositController)).toBe(false);
  });

  it('parameters and arguments belong to the route on top, also while its bindings run', async () => {
    const { nav, reg } = setup();
    let seen: Record<string, string> | undefined;
    // Replaces the whole route table, so the names from `setup()` are unknown from here on.
    nav.setRoutes([
      {
        name: '/store_detail',
        load: async () => ({
          page: () => null,
          bindings: class {
            dependencies() {
              // Read while the bindings run, when the navigator answers for the route being bound.
              seen = nav.parameters;
              reg.put(DepositController, new DepositController());
            }
          },
        }),
      },
      { name: '/verify', load: async () => ({ page: () => null }) },
    ]);
    void nav.toNamed('/store_detail', { parameters: { id: '7' } });
    await nav.settled();
    expect(seen).toEqual({ id: '7' });
    void nav.toNamed('/verify', { arguments: { uuid: 'u' } });
    // No await is needed: the new entry is on top as soon as `toNamed` returns, before its code
    // has loaded.
    expect(nav.arguments).toEqual({ uuid: 'u' });
  });

  it('a page that handles back itself keeps its route', async () => {
    const { nav } = setup();
    void nav.toNamed('/splash');
    void nav.toNamed('/main');
    await nav.settled();
    const handler = vi.fn(() => true);
    // Returning true tells the navigator that the page has dealt with back, so it stops before
    // removing the entry.
    nav.top!.willPop = handler;
    nav.back();
    expect(handler).toHaveBeenCalled();
    expect(nav.currentRoute).toBe('/main');
  });

  it('back on the last route calls the root handler', async () => {
    const { nav } = setup();
    const root = vi.fn();
    nav.setRootBackHandler(root);
    void nav.toNamed('/splash');
    await nav.settled();
    // With a single route there is nothing to go back to, so the stack is left alone and the
    // handler decides what happens.
    nav.back();
    expect(root).toHaveBeenCalledTimes(1);
    expect(nav.currentRoute).toBe('/splash');
  });

  it('a route may keep its own object of a type the registry already holds, deleted with that route', async () => {
    const { reg, nav } = setup();
    void nav.toNamed('/splash');
    void nav.toNamed('/deposit');
    await nav.settled();
    const shared = reg.find(DepositController);
    void nav.toNamed('/deposit_success');
    await nav.settled();
    const top = nav.top!;
    // Unlike `put`, this keeps a second object of a held type, tied to one route id, and starts it
    // as well.
    const own = reg.putForRoute(top.id, DepositController, new DepositController());
    expect(own.inits).toBe(1);
    expect(reg.findForRoute(top.id, DepositController)).toBe(own);
    // `stack[1]` is '/deposit'; the top route's own object does not affect what other routes find.
    expect(reg.findForRoute(nav.stack[1]!.id, DepositController)).toBe(shared);
    nav.back();
    expect(own.closed).toBe(1);
    expect(shared.closed).toBe(0);
    // The id is that of a route now gone; with its own object deleted, the look-up falls back to
    // the shared one.
    expect(reg.findForRoute(top.id, DepositController)).toBe(shared);
  });

  it('an unknown name opens nothing', async () => {
    const { nav } = setup();
    // Keeps the navigator's error message for an unknown name out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(nav.toNamed('/nowhere')).resolves.toBeUndefined();
    expect(nav.stack).toHaveLength(0);
  });

  it('bindings get their own route, also when another route is pushed while their code loads', async () => {
    const reg = new Registry();
    const nav = new AppNavigator(reg, new OverlayHost());
    class StoreController {
      /**
       * Takes the id by both ways a binding can get it, from the route handed in and from the
       * navigator, so the two can be compared.
       */
      constructor(readonly id: string | undefined, readonly fromNav: string | undefined) {}
    }
    // Holds back the code of '/store_detail' until '/web' has been pushed over it, so its bindings
    // run while it is not on top.
    let release!: () => void;
    const loaded = new Promise<void>((r) => (release = r));
    const seen: string[] = [];
    class StoreBindings implements Bindings {
      dependencies(route: BoundRoute) {
        seen.push(route.name);
        reg.put(StoreController, new StoreController(route.parameters['id'], nav.parameters['id']));
      }
    }
    const page = () => null;
    nav.setRoutes([
      { name: '/store_detail', load: async () => (await loaded, { page, bindings: StoreBindings }) },
      { name: '/web', load: async () => ({ page }) },
    ]);
    void nav.toNamed('/store_detail', { parameters: { id: '12' } });
    void nav.toNamed('/web', { parameters: { id: 'https://example.com' } });
    await Promise.resolve();
    release();
    await nav.settled();
    expect(seen).toEqual(['/store_detail']);
    const controller = reg.find(StoreController);
    expect(controller.id).toBe('12');
    // Code that still reads the navigator while binding is handed the route being bound.
    expect(controller.fromNav).toBe('12');
    // Its registrations belong to it, not to the route on top.
    nav.back();
    // Had '/web' been taken as the owner, popping it would have deleted this controller.
    expect(reg.isRegistered(StoreController)).toBe(true);
    void nav.offAllNamed('/web');
    expect(reg.isRegistered(StoreController)).toBe(false);
  });

  it("the browser's back from three routes deep steps back one route and one history entry", async () => {
    const { nav } = setup();
    const browser = fakeBrowserHistory();
    // Done before the history is attached, so '/main' is the entry the mirror starts from and the
    // two later pushes add one each.
    void nav.offAllNamed('/main');
    nav.attachHistory(browser.win);
    void nav.toNamed('/deposit');
    void nav.toNamed('/deposit_success');
    await nav.settled();
    expect(browser.allUrls()).toEqual(['/main', '/deposit', '/deposit_success']);
    // The browser has already moved by the time the navigator hears of it, so the navigator pops
    // its route without stepping the history back a second time.
    await browser.back();
    expect(nav.currentRoute).toBe('/deposit');
    expect(browser.urls()).toEqual(['/main', '/deposit']);
    await browser.back();
    expect(nav.currentRoute).toBe('/main');
    expect([browser.urls(), browser.left()]).toEqual([['/main'], false]);
  });

  it('a sheet stays under a route pushed over its own: hidden, out of back\'s reach, and back again on return', async () => {
    const { overlay, nav } = setup();
    void nav.toNamed('/splash');
    void nav.toNamed('/deposit');
    await nav.settled();
    const closed = vi.fn();
    void overlay.showBottomSheet(() => null).then(closed);
    expect(overlay.shownItems).toHaveLength(1);
    void nav.toNamed('/deposit_success');
    await nav.settled();
    // The sheet is still held (1 item) but not shown (0), and does not count as open, so back
    // passes it by.
    expect([overlay.items.length, overlay.shownItems.length, overlay.isOverlayOpen]).toEqual([1, 0, false]);
    // Back closes the result page, not the sheet under it.
    nav.back();
    await nav.settled();
    expect(nav.currentRoute).toBe('/deposit');
    expect(overlay.shownItems).toHaveLength(1);
    expect(closed).not.toHaveBeenCalled();
    // Now back closes the sheet, and the route stays.
    nav.back();
    await nav.settled();
    expect([nav.currentRoute, overlay.items.length]).toEqual(['/deposit', 0]);
  });
});

