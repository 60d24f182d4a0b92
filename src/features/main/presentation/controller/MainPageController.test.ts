/*
 * Checks how the tab controller orders its work when a tab is chosen, without drawing anything.
 * The fake setups write each step to a log, so the tests can compare the order of removal,
 * registration and the visited mark.
 */
import { describe, it, expect, vi } from 'vitest';
import { MainPageController } from './MainPageController';
import type { ShellTabSetups } from './ShellTabSetups';

function fakeSetups() {
  const log: string[] = [];
  const setups: ShellTabSetups = {
    recreateProfile: async () => {
      log.push('profile removed');
      // The pause splits removal from registration, as a real asynchronous setup would, so a
      // caller that failed to wait would be noticed.
      await Promise.resolve();
      log.push('profile registered');
    },
    resetStoresScan: () => void log.push('stores reset'),
    isTabReady: () => true,
  };
  return { setups, log };
}

describe('MainPageController', () => {
  it('starts on the home tab with only the home tab visited', () => {
    const c = new MainPageController(fakeSetups().setups);
    expect(c.currentTab).toBe(2);
    expect([0, 1, 2].map((i) => c.isVisited(i))).toEqual([false, false, true]);
  });

  it('selecting the profile tab re-creates its setup each time, before marking it visited', async () => {
    const { setups, log } = fakeSetups();
    const c = new MainPageController(setups);
    // Not awaited yet: the call has run up to its first await, so the tab is already current while
    // the visited mark is still to come.
    const first = c.changeTabIndex(0);
    expect(c.currentTab).toBe(0);
    expect(c.isVisited(0)).toBe(false);
    await first;
    expect(c.isVisited(0)).toBe(true);
    await c.changeTabIndex(0);
    expect(log).toEqual(['profile removed', 'profile registered', 'profile removed', 'profile registered']);
    // The list starts with the home tab, 2, and each of the two choices appends a 0.
    expect(c.visitedTabs).toEqual([2, 0, 0]);
  });

  it('selecting the stores-to-scan tab resets its setup every time; home resets nothing', async () => {
    const { setups, log } = fakeSetups();
    const c = new MainPageController(setups);
    await c.changeTabIndex(1);
    await c.changeTabIndex(1);
    await c.changeTabIndex(2);
    expect(log).toEqual(['stores reset', 'stores reset']);
    expect(c.currentTab).toBe(2);
  });

  it('a failing profile setup still leaves the shell usable', async () => {
    const { setups } = fakeSetups();
    // The failure is caught and logged inside changeTabIndex, so its promise still resolves and
    // the tab stays selected.
    setups.recreateProfile = async () => {
      throw new Error('no client');
    };
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const c = new MainPageController(setups);
    await expect(c.changeTabIndex(0)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
    expect(c.currentTab).toBe(0);
  });
});
