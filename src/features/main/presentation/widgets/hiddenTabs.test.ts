import { describe, expect, it } from 'vitest';
import { AppNavigator } from '../../../../core/routers/AppNavigator';
import { OverlayHost } from '../../../../core/routers/OverlayHost';
import { Registry } from '../../../../core/routers/Registry';
import { HOME_TAB, PROFILE_TAB, STORES_SCAN_TAB } from '../controller/ShellTabSetups';
import { hiddenTabsTest } from './hiddenTabs';

class Profile {}
class Stores {}
class Home {}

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
  const controllers: Record<number, object> = { [PROFILE_TAB]: reg.put(Profile, new Profile(), { permanent: true }), [STORES_SCAN_TAB]: new Stores(), [HOME_TAB]: new Home() };
  if (top !== 'shell') {
    void nav.toNamed('/profile');
    await nav.settled();
    if (top === 'page drawing the profile') reg.findForRoute(nav.top!.id, Profile);
  }
  return { nav, reg, shellId, controllers };
}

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
    expect(test(new Profile())).toBeUndefined();
  });
});
