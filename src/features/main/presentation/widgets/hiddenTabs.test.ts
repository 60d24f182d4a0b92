/*
 * Checks the answers of hiddenTabsTest: true for a hidden controller, false for a shown one,
 * undefined for an object that belongs to none of the shell's tabs. Each test builds its own
 * Registry and AppNavigator, pushes routes, and passes both in place of the global ones. The
 * answer depends on the route on top, the chosen tab and the controllers held when the test
 * function is called, so one function can be asked again after the stack changes.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from '../../../../core/routers/AppNavigator';
import { OverlayHost } from '../../../../core/routers/OverlayHost';
import { Registry } from '../../../../core/routers/Registry';
import { HOME_TAB, PROFILE_TAB, STORES_SCAN_TAB } from '../controller/ShellTabSetups';
import { hiddenTabsTest } from './hiddenTabs';

/**
 * Empty classes suffice, since they serve as registry keys and the instances are compared by
 * identity.
 */
class Profile {}
class Stores {}
class Home {}

/**
 * Builds a stack with the shell at the bottom and, unless `top` is 'shell', "/profile" over it.
 * The shell's id is read before that second push, while nav.top is still the shell.
 */
async function shellWith(top: 'shell' | 'page' | 'page drawing the profile') {
  const reg = new Registry();
  const nav = new AppNavigator(reg, new OverlayHost());
  const page = () => null;
  nav.setRoutes([
    { name: '/main', load: async () => ({ page }) },
    { name: '/profile', load: async () => ({ page }) },
  ]);
  void nav.toNamed('/main');
  await nav.settled();
  const shellId = nav.top!.id;
  // Only the profile controller goes into the registry, because it is the one a pushed page looks
  // up; the others reach the test through the controllerOf argument.
  const controllers: Record<number, object> = { [PROFILE_TAB]: reg.put(Profile, new Profile(), { permanent: true }), [STORES_SCAN_TAB]: new Stores(), [HOME_TAB]: new Home() };
  if (top !== 'shell') {
    void nav.toNamed('/profile');
    await nav.settled();
    // Looking the controller up for the top route is what makes isUsedBy true for it, and so keeps
    // it from being hidden.
    if (top === 'page drawing the profile') reg.findForRoute(nav.top!.id, Profile);
  }
  return { nav, reg, shellId, controllers };
}

/**
 * In the last two rows the shell is not on top, so the current tab and the tabs-shown flag play no
 * part; only the use by the top page decides.
 */
const cases: [string, 'shell' | 'page' | 'page drawing the profile', number, boolean, boolean | undefined][] = [
  // what, what is on top, current tab, tabs shown, the profile controller hidden
  ['the profile tab is chosen', 'shell', PROFILE_TAB, true, false],
  ['the home tab is chosen', 'shell', HOME_TAB, true, true],
  ['the full-web page covers the tabs', 'shell', PROFILE_TAB, false, true],
  ['a page is pushed over the shell', 'page', PROFILE_TAB, true, true],
  ['the page over the shell draws the profile controller itself', 'page drawing the profile', HOME_TAB, true, false],
];

describe('which tab controllers the main shells hide', () => {
  it.each(cases)('%s', async (_what, top, current, shown, profileHidden) => {
    const s = await shellWith(top);
    const test = hiddenTabsTest({ routeId: s.shellId, currentTab: () => current, tabsShown: () => shown }, (tab) => s.controllers[tab], s.nav, s.reg);
    expect(test(s.controllers[PROFILE_TAB]!)).toBe(profileHidden);
  });

  it('only the chosen tab of the shell on top is shown; objects of no tab are left to other tests', async () => {
    const s = await shellWith('shell');
    const test = hiddenTabsTest({ routeId: s.shellId, currentTab: () => STORES_SCAN_TAB, tabsShown: () => true }, (tab) => s.controllers[tab], s.nav, s.reg);
    expect([PROFILE_TAB, STORES_SCAN_TAB, HOME_TAB].map((tab) => test(s.controllers[tab]!))).toEqual([true, false, true]);
    // Same class but another instance, so it matches no tab.
    expect(test(new Profile())).toBeUndefined();
  });

  it('with a second shell over the first, each hides its own tabs, and the first is right again after back', async () => {
    const reg = new Registry();
    const nav = new AppNavigator(reg, new OverlayHost());
    const page = () => null;
    nav.setRoutes([{ name: '/main', load: async () => ({ page }) }]);
    const types: Record<number, new () => object> = { [PROFILE_TAB]: Profile, [STORES_SCAN_TAB]: Stores, [HOME_TAB]: Home };
    const tabs = { lower: HOME_TAB, upper: HOME_TAB };
    // The controllers are looked up on every call, so a test function made early still sees what
    // its shell holds later.
    const testOf = (routeId: number, which: 'lower' | 'upper') =>
      hiddenTabsTest({ routeId, currentTab: () => tabs[which], tabsShown: () => true }, (tab) => reg.heldFor(routeId, types[tab]!), nav, reg);

    void nav.toNamed('/main');
    await nav.settled();
    const lowerId = nav.top!.id;
    const lowerHome = reg.put(Home, new Home());
    const lowerProfile = reg.put(Profile, new Profile());
    reg.findForRoute(lowerId, Home);

    void nav.toNamed('/main');
    await nav.settled();
    const upperId = nav.top!.id;
    // keepOwn comes before the puts, in the order MainBinding uses, so that the upper Home is
    // registered beside the lower one instead of taking its place.
    reg.keepOwn(upperId, [Home, Profile, Stores]);
    const upperHome = reg.put(Home, new Home());
    // The upper shell's pages draw its own controllers.
    expect(reg.findForRoute(upperId, Home)).toBe(upperHome);
    // The upper shell has registered no Profile yet, and it must find none rather than the lower
    // shell's.
    expect(reg.tryFindForRoute(upperId, Profile)).toBeUndefined();
    const lowerTest = testOf(lowerId, 'lower');
    const upperTest = testOf(upperId, 'upper');
    // In order: the lower Home is hidden under the upper shell, is unknown to the upper shell's
    // test, the upper Home is shown, and it is unknown to the lower shell's test.
    expect([lowerTest(lowerHome), upperTest(lowerHome), upperTest(upperHome), lowerTest(upperHome)]).toEqual([true, undefined, false, undefined]);
    tabs.upper = PROFILE_TAB;
    expect(upperTest(upperHome)).toBe(true);

    nav.back();
    tabs.lower = PROFILE_TAB;
    // The lower shell is on top again, so its chosen tab decides: Profile is shown and Home
    // hidden.
    expect([lowerTest(lowerProfile), lowerTest(lowerHome)]).toEqual([false, true]);
    expect(reg.findForRoute(lowerId, Profile)).toBe(lowerProfile);
  });
});
