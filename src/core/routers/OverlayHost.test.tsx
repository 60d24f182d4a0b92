/*
 * Follows a loading overlay through pushes and backs of the navigator, reading both what
 * `OverlayView` draws and what the host still holds.
 */
import { describe, it, expect } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { AppNavigator } from './AppNavigator';
import { Registry } from './Registry';
import { OverlayHost } from './OverlayHost';
import { OverlayView, LOADING_TEXT } from './OverlayView';

function setup() {
  const overlay = new OverlayHost();
  const nav = new AppNavigator(new Registry(), overlay);
  const page = () => null;
  nav.setRoutes(['/main', '/notification'].map((name) => ({ name, load: async () => ({ page }) })));
  return { overlay, nav };
}

describe('the loading overlay', () => {
  it('belongs to the route it was shown over: not drawn over a page pushed meanwhile, drawn again on return, gone with its route', async () => {
    const { overlay, nav } = setup();
    // A route must be on top before `showLoading`, since an overlay with a null owner would be
    // drawn over any route.
    void nav.offAllNamed('/main');
    await nav.settled();
    render(<OverlayView host={overlay} />);
    let loading = -1;
    act(() => void (loading = overlay.showLoading()));
    expect(screen.getByRole('status')).toHaveTextContent(LOADING_TEXT);

    await act(async () => {
      void nav.toNamed('/notification');
      await nav.settled();
    });
    expect(screen.queryByRole('status')).toBeNull();
    // The entry is still in `loadings`; it is only not shown, as its owner is not the route on
    // top.
    expect(overlay.isLoadingShown).toBe(false);

    await act(async () => nav.back());
    expect(screen.getByRole('status')).toHaveTextContent(LOADING_TEXT);
    act(() => overlay.hideLoading(loading));
    expect(screen.queryByRole('status')).toBeNull();

    // One shown over a pushed page leaves with that page.
    await act(async () => {
      void nav.toNamed('/notification');
      await nav.settled();
    });
    act(() => void overlay.showLoading());
    await act(async () => nav.back());
    // `isLoading` also counts overlays that are not drawn, so false here proves the entry was
    // removed with its route, not merely hidden.
    expect([screen.queryByRole('status'), overlay.isLoading]).toEqual([null, false]);
  });
});
