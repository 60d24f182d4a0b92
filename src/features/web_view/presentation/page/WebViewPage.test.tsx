/*
 * Renders the whole page with a controller placed in the registry and exercises it from outside:
 * messages sent to the window, timers run forward, the back button clicked. Together the tests
 * cover the path from the controller's address to the frame's src, and the way back from a posted
 * message to the link router. Registry and overlay are shared between tests, so both are reset
 * after each one.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { registry } from '../../../../core/routers/Registry';
import { Overlay } from '../../../../core/routers/OverlayHost';
import { Nav } from '../../../../core/routers/AppNavigator';
import { config } from '../../../../config';
import { MyWebViewController } from '../controller/MyWebViewController';
import type { WebPageDeps } from '../controller/WebPageLoader';
import { WebViewPage } from './WebViewPage';

const operator = new URL(config.web.help).origin;

/**
 * The controller has to be registered before the render, because the page looks it up while
 * rendering. With no token stored, the address is loaded unchanged.
 */
function setup(address = config.web.help) {
  const links: string[] = [];
  const deps: WebPageDeps = { readToken: async () => null, openLink: async (l) => void links.push(l), appOrigin: () => window.location.origin };
  const controller = registry.put(MyWebViewController, new MyWebViewController(address, deps));
  render(<WebViewPage />);
  const frame = document.querySelector('iframe') as HTMLIFrameElement;
  // Dispatching the event by hand lets a test choose the sender and origin freely.
  const post = (source: Window | null, origin: string, data: unknown = { type: 'open_link', args: ['STORE|12'] }) =>
    act(() => void window.dispatchEvent(new MessageEvent('message', { data, origin, source })));
  return { controller, frame, links, post };
}

afterEach(() => {
  cleanup();
  registry.reset();
  Overlay.reset();
});

describe('WebViewPage', () => {
  it('runs open_link only for its own frame on an operator origin', async () => {
    const { frame, links, post } = setup();
    // Of the four messages, the second has the wrong sender and the third the wrong origin, so two
    // links arrive, in the order posted.
    post(frame.contentWindow, operator);
    post(window, operator);
    post(frame.contentWindow, 'https://evil.example');
    post(frame.contentWindow, operator, { type: 'open_link', args: ['MAP|3'] });
    await act(async () => {});
    expect(links).toEqual(['STORE|12', 'MAP|3']);
  });

  it('hands its frame to the controller and loads the address into it', async () => {
    vi.useFakeTimers();
    try {
      const { controller, frame } = setup();
      expect(controller.page.webView).toBe(frame);
      // React leaves the attribute out while src is undefined, so nothing is requested before the
      // wait ends.
      expect(frame.getAttribute('src')).toBeNull();
      controller.onInit();
      // Wrapped in act so that the render caused by the new address is applied before src is read.
      await act(() => vi.advanceTimersByTimeAsync(2000));
      expect(frame.getAttribute('src')).toBe(config.web.help);
    } finally {
      // The shared cleanup does not restore timers, so it happens here even when a check fails.
      vi.useRealTimers();
    }
  });

  it('the back box closes a shown banner before leaving the page', () => {
    setup();
    const back = vi.spyOn(Nav, 'back');
    Overlay.showBanner(() => null, 3000);
    act(() => screen.getByRole('button', { name: 'بازگشت' }).click());
    // The button calls the navigator once and knows nothing of banners; closing the banner is the
    // navigator's part.
    expect(back).toHaveBeenCalledTimes(1);
    expect(Overlay.isBannerOpen).toBe(false);
  });
});
