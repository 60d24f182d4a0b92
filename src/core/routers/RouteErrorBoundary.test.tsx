/*
 * Opens a working page and a throwing page over it through a real navigator with its own registry
 * and overlay host, then expects both the alert text and the crash report. It goes on to push a
 * third route and step back twice, so the state of the stack after the failure is covered too.
 * Navigation runs inside `act` and waits for `nav.settled()`, because the pages come from async
 * loaders.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { AppNavigator } from './AppNavigator';
import { Registry } from './Registry';
import { OverlayHost } from './OverlayHost';
import { RouterView } from './RouterView';
import { ROUTE_FAILED_TEXT } from './RouteErrorBoundary';
import { crashReporting } from '../../platform/CrashReporting';

describe('a route whose page throws while drawing', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('shows its failure text and is reported; the route below keeps working', async () => {
    // React logs errors thrown while drawing, so the expected one is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // No replacement is given: the spy records the call and the real `captureException` still
    // runs.
    const reported = vi.spyOn(crashReporting, 'captureException');
    const nav = new AppNavigator(new Registry(), new OverlayHost());
    const Broken = () => {
      throw new Error('cannot draw');
    };
    let taps = 0;
    const Home = () => (
      <button type="button" onClick={() => taps++}>
        خانه
      </button>
    );
    nav.setRoutes([
      { name: '/main', load: async () => ({ page: Home }) },
      { name: '/broken', load: async () => ({ page: Broken }) },
      { name: '/other', load: async () => ({ page: () => <p>صفحه دیگر</p> }) },
    ]);
    render(<RouterView nav={nav} />);
    await act(async () => {
      void nav.toNamed('/main');
      void nav.toNamed('/broken');
      await nav.settled();
    });
    expect(screen.getByRole('alert').textContent).toBe(ROUTE_FAILED_TEXT);
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'cannot draw' }));
    // The stack still moves: another route opens over it, and back leads to the working page.
    await act(async () => {
      void nav.toNamed('/other');
      await nav.settled();
    });
    expect(screen.getByText('صفحه دیگر')).toBeTruthy();
    // From /main, /broken, /other the first back uncovers /broken and the second /main.
    act(() => nav.back());
    act(() => nav.back());
    expect(nav.currentRoute).toBe('/main');
    // `getByRole` skips elements hidden from assistive technology, so finding the button also
    // needs Home's layer to be exposed again.
    screen.getByRole('button', { name: 'خانه' }).click();
    expect(taps).toBe(1);
  });
});
