/*
 * Tests the full-web shell's controller under fake timers, with tab setups that write their calls
 * to a log and page dependencies that touch neither storage nor network. The cases follow the
 * two-second wait before the page loads, the order of tab re-creations, and a close that comes
 * before the wait ends.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { AuthInfo } from '../../../../core/auth_token_storage/AuthInfo';
import { config } from '../../../../config';
import { MainFullWebPageController, type FullWebTabSetups } from './MainFullWebPageController';
import type { WebPageDeps } from '../../../web_view/presentation/controller/WebPageLoader';

/**
 * A null token makes readToken resolve to null, as when nobody has signed in. The returned log
 * collects setup calls and opened links in one list, so their order can be compared.
 */
function make(address: string | undefined, token: string | null) {
  const log: string[] = [];
  const setups: FullWebTabSetups = {
    recreateProfile: async () => void log.push('profile'),
    resetStoresScan: () => void log.push('stores'),
    resetHome: async () => void log.push('home'),
    isTabReady: () => true,
  };
  const deps: WebPageDeps = {
    readToken: async () => (token === null ? null : new AuthInfo(token, '')),
    openLink: async (link) => void log.push(`link ${link}`),
    appOrigin: () => 'http://localhost:4205',
  };
  return { controller: new MainFullWebPageController(address, setups, deps), log };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('MainFullWebPageController', () => {
  it.each([
    ['with a stored token the first placeholder gets it', 'tok', config.web.terms.replace('[Authorization]', 'tok')],
    ['without one the address is unchanged', null, config.web.terms],
  ])('%s', async (_name, token, expected) => {
    const { controller } = make(config.web.terms, token);
    controller.onInit();
    // One millisecond short of the two-second wait the frame still has no address; the next
    // millisecond completes it.
    await vi.advanceTimersByTimeAsync(1999);
    expect(controller.page.frameAddress).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.address).toBe(expected);
  });

  it('the first tab selection hides the web page for good; home re-creates its controller', async () => {
    const { controller, log } = make(config.web.blog, null);
    expect(controller.webPageShown).toBe(true);
    await controller.changeTabIndex(2);
    expect(controller.webPageShown).toBe(false);
    await controller.changeTabIndex(1);
    await controller.changeTabIndex(0);
    await controller.changeTabIndex(2);
    expect(controller.webPageShown).toBe(false);
    expect(log).toEqual(['home', 'stores', 'profile', 'home']);
    // The list starts with the home tab, which is 2, and each selection appends without removing
    // duplicates, so four selections give five entries.
    expect(controller.visitedTabs).toEqual([2, 2, 1, 0, 2]);
  });

  it('leaving before the 2 seconds loads nothing', async () => {
    const { controller } = make(config.web.blog, 'tok');
    controller.onInit();
    controller.onClose();
    // Runs past the two-second mark, so a load that survived onClose would show up as a non-empty
    // address.
    await vi.advanceTimersByTimeAsync(3000);
    expect(controller.address).toBe('');
  });
});
