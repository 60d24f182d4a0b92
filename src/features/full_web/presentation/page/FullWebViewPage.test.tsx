/*
 * Renders the page over a controller holding one of three addresses and checks for the refusal
 * alert before and after the load. The controller goes into the shared registry before the render,
 * and its start is called by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { registry } from '../../../../core/routers/Registry';
import { config } from '../../../../config';
import type { WebPageDeps } from '../../../web_view/presentation/controller/WebPageLoader';
import { fullWebTabSetupsFor } from '../bindings/fullWebTabSetups';
import { MainFullWebPageController } from '../controller/MainFullWebPageController';
import { FullWebViewPage } from './FullWebViewPage';

const deps: WebPageDeps = { readToken: async () => null, openLink: async () => undefined, appOrigin: () => window.location.origin };

afterEach(() => {
  cleanup();
  // The controller sits in the registry shared by the whole module, so without this the next case
  // would start with the previous one's.
  registry.reset();
  vi.useRealTimers();
});

describe('the full-web shell page', () => {
  it.each([
    ['a missing address', undefined, true],
    ['a script address', 'javascript:alert(1)', true],
    ['an operator page', config.web.blog, false],
  ])('with %s says whether the page cannot be shown, once loaded', async (_name, address, refused) => {
    vi.useFakeTimers();
    const controller = registry.put(MainFullWebPageController, new MainFullWebPageController(address, fullWebTabSetupsFor(1), deps));
    render(<FullWebViewPage />);
    expect(screen.queryByRole('alert')).toBeNull();
    controller.onInit();
    // The load first waits 2 seconds. The async advance also runs the promise steps behind that
    // timer, and act lets React redraw before the alert is looked up.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.queryByRole('alert') !== null).toBe(refused);
    if (refused) expect(screen.getByRole('alert')).toHaveTextContent('این صفحه در برنامه باز نمی‌شود.');
  });
});
