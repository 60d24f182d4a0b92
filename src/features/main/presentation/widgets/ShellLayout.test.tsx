/*
 * Renders ShellLayout around a real MainPageController and checks which tab pages are built, kept
 * or replaced, and how back behaves. A click on the bar runs changeTabIndex, which calls the
 * recorded setups and then adds the visited mark that lets the panel draw its page. The pages and
 * the back button are mocked, so what shows depends on the shell alone. The `phone` and `drawn`
 * objects and the global registry outlive a single test, so each test depends on their being
 * restored.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import { RouteContext } from '../../../../core/routers/RouteContext';
import { RouteEntry } from '../../../../core/routers/AppNavigator';
import { MainPageController } from '../controller/MainPageController';
import type { ShellTabSetups } from '../controller/ShellTabSetups';
import { registry } from '../../../../core/routers/Registry';
import { ProfileController } from '../../../profile/presentation/controller/ProfileController';
import { ShellLayout } from './ShellLayout';
import { EXIT_HINT } from './useBackTwiceToExit';

/**
 * vi.mock factories are lifted above the imports, so the state they read has to be created by
 * vi.hoisted to exist by then.
 */
const phone = vi.hoisted(() => ({ canExit: true, exits: 0 }));
vi.mock('../../../../platform/BackButton', () => ({
  BackButton: {
    // A getter, because useBackTwiceToExit reads canExit on each render as its default argument; a
    // plain property would keep the value from when the mock was made.
    get canExit() {
      return phone.canExit;
    },
    exitApp: async () => void phone.exits++,
  },
}));

const drawn = vi.hoisted(() => ({ profileMounts: 0 }));
vi.mock('../../../profile/presentation/page/ProfilePage', async () => {
  const { useEffect } = await import('react');
  return {
    ProfilePage: function ProfilePage() {
      // With empty dependencies the effect runs once per mount, so the count grows when React
      // builds a new page and not when it redraws one. `void` keeps the number from being returned
      // as a cleanup.
      useEffect(() => void drawn.profileMounts++, []);
      return <p>profile page</p>;
    },
  };
});
vi.mock('../../../stores_scan/presentation/page/StoresScanPage', () => ({ StoresScanPage: () => <p>stores page</p> }));
vi.mock('../../../home/presentation/page/HomePage', () => ({ HomePage: () => <p>home page</p> }));

/**
 * `ready` answers isTabReady, so a test can hold a tab's page back; `calls` records the setups in
 * the order the controller ran them.
 */
function renderShell(ready: (index: number) => boolean = () => true) {
  const calls: string[] = [];
  const setups: ShellTabSetups = {
    recreateProfile: async () => void calls.push('profile'),
    resetStoresScan: () => void calls.push('stores'),
    isTabReady: ready,
  };
  const controller = new MainPageController(setups);
  // Route id 1 is what the layout passes to tabController when it looks up the controller behind a
  // page's key.
  const entry = new RouteEntry(1, '/main', {}, undefined, 'default', 0, () => {});
  render(
    <RouteContext.Provider value={entry}>
      <ShellLayout shell={controller} />
    </RouteContext.Provider>,
  );
  // Panels are found by attribute because role queries skip hidden elements, and the tabs not
  // chosen are hidden.
  const panel = (i: number) => document.querySelector(`[data-tab-page="${i}"]`) as HTMLElement;
  return { controller, calls, entry, panel };
}

afterEach(() => {
  vi.useRealTimers();
  phone.canExit = true;
  phone.exits = 0;
});

describe('the main shell', () => {
  it('opens on the home tab; the other pages are built only when their tab is chosen, then kept', async () => {
    const { panel, calls } = renderShell();
    expect(await within(panel(2)).findByText('home page')).toBeInTheDocument();
    expect(panel(0)).toBeEmptyDOMElement();
    expect(panel(1)).toBeEmptyDOMElement();
    expect(screen.getByRole('tab', { name: 'خانه' })).toHaveAttribute('aria-selected', 'true');

    // The async act lets the awaited recreateProfile finish, since the visited mark that builds
    // the page is added only after it.
    await act(async () => screen.getByRole('tab', { name: 'پروفایل' }).click());
    expect(await within(panel(0)).findByText('profile page')).toBeInTheDocument();
    expect(panel(0)).toBeVisible();
    expect(panel(2)).not.toBeVisible();

    await act(async () => screen.getByRole('button', { name: 'ثبت خرید' }).click());
    expect(await within(panel(1)).findByText('stores page')).toBeInTheDocument();
    // The profile page stays built while another tab is shown.
    expect(panel(0)).not.toBeEmptyDOMElement();
    expect(screen.getByRole('tab', { name: 'فروشگاه‌ها' })).toHaveAttribute('aria-selected', 'true');
    // The home tab leaves no entry, as changeTabIndex has no setup to run for it.
    expect(calls).toEqual(['profile', 'stores']);
  });

  it('a tab whose controller is being re-created draws nothing until it is back', async () => {
    let profileReady = false;
    const { panel, controller } = renderShell((i) => i !== 0 || profileReady);
    await act(async () => controller.changeTabIndex(0));
    expect(panel(0)).toBeEmptyDOMElement();
    profileReady = true;
    // `profileReady` is not observable, so changing it redraws nothing. Choosing tab 0 again
    // appends a second 0 to visitedTabs, and that change makes the layout ask isTabReady again.
    await act(async () => controller.changeTabIndex(0));
    expect(await within(panel(0)).findByText('profile page')).toBeInTheDocument();
  });

  it('a tab whose controller was replaced draws a new page, not the old one kept', async () => {
    drawn.profileMounts = 0;
    const { panel } = renderShell();
    // An empty object is enough: the mocked page reads nothing from it, and pageKey goes by
    // identity.
    const first = registry.put(ProfileController, {} as ProfileController);
    await act(async () => screen.getByRole('tab', { name: 'پروفایل' }).click());
    expect(await within(panel(0)).findByText('profile page')).toBeInTheDocument();
    expect(drawn.profileMounts).toBe(1);
    // Removed and registered again before the page could draw in between.
    await act(async () => {
      // The removal is not awaited, so both steps fall in one act and isTabReady stays true
      // throughout. Only the changed Suspense key can force the new page.
      void registry.delete(ProfileController);
      registry.put(ProfileController, {} as ProfileController);
    });
    expect(registry.find(ProfileController)).not.toBe(first);
    expect(within(panel(0)).getByText('profile page')).toBeInTheDocument();
    // The page's text is the same before and after, so the mount count is what tells a new page
    // from a kept one.
    expect(drawn.profileMounts).toBe(2);
    await registry.delete(ProfileController);
  });

  it('the bar holds its items in tab order (right to left on screen)', () => {
    renderShell();
    const tabs = screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'));
    expect(tabs).toEqual(['پروفایل', 'فروشگاه‌ها', 'خانه']);
  });

  it('back once shows the exit hint for 4 seconds; back again meanwhile closes the app, not a route', () => {
    // Set before the first press, so that the hint's timeout is created on the fake clock.
    vi.useFakeTimers();
    const { entry } = renderShell();
    let handled: boolean | undefined;
    act(() => void (handled = entry.willPop?.()));
    expect(handled).toBe(true);
    expect(screen.getByText(EXIT_HINT)).toBeInTheDocument();
    expect(phone.exits).toBe(0);
    act(() => void (handled = entry.willPop?.()));
    // Handled here: the navigator pops nothing, even with routes below the shell.
    expect(handled).toBe(true);
    expect(phone.exits).toBe(1);
    expect(screen.queryByText(EXIT_HINT)).toBeNull();

    // The exit cleared the hint, so this press counts as a first one and starts a new 4000 ms
    // timeout.
    act(() => void entry.willPop?.());
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.queryByText(EXIT_HINT)).toBeNull();
    // After the hint has gone, back shows it again instead of leaving.
    act(() => void (handled = entry.willPop?.()));
    expect(handled).toBe(true);
    expect(screen.getByText(EXIT_HINT)).toBeInTheDocument();
  });

  it('in the browser back is left to the browser', () => {
    // Set before rendering, because the back handler captures the canExit value of its render.
    phone.canExit = false;
    const { entry } = renderShell();
    let handled: boolean | undefined;
    act(() => void (handled = entry.willPop?.()));
    expect(handled).toBe(false);
    expect(screen.queryByText(EXIT_HINT)).toBeNull();
  });
});
