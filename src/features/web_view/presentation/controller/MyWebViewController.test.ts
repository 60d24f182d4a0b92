/*
 * Drives the controller with fake timers and hand-made dependencies, from onInit through the 2
 * second wait and the token read to the address the frame may show. The controller only forwards
 * to its page loader, so the checks read the loader's state through controller.page. The
 * dependencies are passed in, which keeps the stored tokens, the link router and the window's
 * origin out of the tests.
 */
import { describe, it, expect, vi, afterEach, beforeEach } from 'vitest';
import { AuthInfo } from '../../../../core/auth_token_storage/AuthInfo';
import { config } from '../../../../config';
import { MyWebViewController } from './MyWebViewController';
import type { WebPageDeps } from './WebPageLoader';

/**
 * A null token stands for nothing stored. The links array is returned with the dependencies so
 * that a test can read what openLink received.
 */
function deps(token: string | null): WebPageDeps & { links: string[] } {
  const links: string[] = [];
  return {
    links,
    readToken: vi.fn(async () => (token === null ? null : new AuthInfo(token, ''))),
    openLink: async (link) => void links.push(link),
    appOrigin: () => 'http://localhost:4205',
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the in-app web page', () => {
  it('loads the terms address with the token 2 seconds after it starts', async () => {
    const d = deps('tok-1');
    const controller = new MyWebViewController(config.web.terms, d);
    controller.onInit();
    // One millisecond short of the delay: the token must not be read before the wait is over.
    await vi.advanceTimersByTimeAsync(1999);
    expect(controller.page.frameAddress).toBeUndefined();
    expect(d.readToken).not.toHaveBeenCalled();
    // The last millisecond fires the timer; the async form also lets the awaited token read and
    // the assignment after it finish.
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.address).toBe(config.web.terms.replace('[Authorization]', 'tok-1'));
    expect(controller.page.frameAddress).toBe(controller.address);
    expect(controller.page.tokens?.access).toBe('tok-1');
  });

  it('without a stored token the address stays as it is', async () => {
    const controller = new MyWebViewController(config.web.terms, deps(null));
    controller.onInit();
    await vi.advanceTimersByTimeAsync(2000);
    expect(controller.address).toBe(config.web.terms);
  });

  it('without an address it shows nothing and says so', async () => {
    const controller = new MyWebViewController(undefined, deps('tok'));
    controller.onInit();
    await vi.advanceTimersByTimeAsync(2000);
    // A missing parameter becomes the text "null", which does not parse as an address. As it is
    // not "", the page counts as loaded and refused.
    expect(controller.address).toBe('null');
    expect(controller.page.frameAddress).toBeUndefined();
    expect(controller.page.refused).toBe(true);
  });

  // The first fails on its protocol, the second because deps() gives that origin as the
  // application's own.
  it.each(['javascript:alert(document.cookie)', 'http://localhost:4205/main'])('never loads %j', async (address) => {
    const controller = new MyWebViewController(address, deps('tok'));
    controller.onInit();
    await vi.advanceTimersByTimeAsync(2000);
    expect(controller.page.frameAddress).toBeUndefined();
    expect(controller.page.refused).toBe(true);
  });

  it('a page left within 2 seconds loads nothing', async () => {
    const d = deps('tok');
    const controller = new MyWebViewController(config.web.help, d);
    controller.onInit();
    await vi.advanceTimersByTimeAsync(1000);
    // Closing clears the timer, so load() never gets past its wait and the address keeps its
    // initial "".
    controller.onClose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(d.readToken).not.toHaveBeenCalled();
    expect(controller.address).toBe('');
  });

  it('passes open_link calls to the link router', async () => {
    const d = deps(null);
    const controller = new MyWebViewController(config.web.help, d);
    controller.page.openLink('STORE|12');
    await Promise.resolve();
    expect(d.links).toEqual(['STORE|12']);
  });
});
