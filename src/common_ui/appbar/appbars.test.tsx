/*
 * Checks the two app bars both as drawn and as clicked. The layout tests take the row around the
 * heading and compare its children in document order, which under dir "rtl" runs from the right
 * edge to the left. The click tests first build a route stack, then read the current route and the
 * overlay state. Nav and Overlay are shared by the cases, so banners are cleared after each case
 * and a case that navigates sets up its own stack.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Nav } from '../../core/routers/AppNavigator';
import { Overlay } from '../../core/routers/OverlayHost';
import { MySnackBar, SnackBarType } from '../../utils/MySnackBar';
import { DefaultAppBar, defaultAppBar } from './defaultAppBar';
import { Sample2AppBar } from './sample2AppBar';

/**
 * Puts /deposit on top of /main, so that one step back has a visible result. The navigation calls
 * are not awaited one by one; the wait on Nav.settled() comes before a test reads the route.
 */
async function onDeposit() {
  const page = () => null;
  Nav.setRoutes([
    { name: '/main', load: async () => ({ page }) },
    { name: '/deposit', load: async () => ({ page }) },
  ]);
  void Nav.offAllNamed('/main');
  void Nav.toNamed('/deposit');
  await Nav.settled();
}

describe('the app bars', () => {
  afterEach(() => {
    act(() => {
      MySnackBar.clear();
      Overlay.reset();
    });
  });

  it('defaultAppBar: back arrow, title, information picture, in that order from the right', () => {
    render(defaultAppBar('افزایش موجودی'));
    const row = screen.getByRole('heading').parentElement!;
    expect(row).toHaveAttribute('dir', 'rtl');
    expect(row).toHaveStyle({ height: '56px', justifyContent: 'space-between' });
    const children = [...row.children];
    expect(children).toHaveLength(3);
    expect(children[0].querySelector('button')).toHaveAccessibleName('بازگشت');
    expect(children[1]).toHaveTextContent('افزایش موجودی');
    expect(children[2]).toHaveAccessibleName('اطلاعات');
    expect(children[2].querySelector('[data-src]')).toHaveAttribute('data-src', 'assets/img/info1.svg');
  });

  it('sample2AppBar: share picture, an empty title, close icon, in that order from the right', () => {
    render(<Sample2AppBar />);
    const row = screen.getByRole('heading').parentElement!;
    const children = [...row.children];
    expect(children).toHaveLength(3);
    expect(children[0]).toHaveAccessibleName('اشتراک گذاری');
    expect(children[0].querySelector('[data-src]')).toHaveAttribute('data-src', 'assets/img/share.svg');
    expect(children[1]).toHaveTextContent(/^$/);
    expect(children[2]).toHaveAccessibleName('بستن');
  });

  it.each([
    ['the back arrow of defaultAppBar', () => render(<DefaultAppBar title="برداشت" />), 'بازگشت'],
    ['the close icon of sample2AppBar', () => render(<Sample2AppBar />), 'بستن'],
  ])('%s goes back one route, and closes a shown banner first', async (_case, draw, name) => {
    // The rows pass draw functions, not elements, so the bar is rendered only after the stack
    // stands.
    await onDeposit();
    draw();
    MySnackBar.show('خطا', 'متن', SnackBarType.error);
    // The first click is used up by the banner and leaves the route at /deposit; only the second
    // one goes back to /main.
    await userEvent.click(screen.getByRole('button', { name }));
    expect(Overlay.isBannerOpen).toBe(false);
    expect(Nav.currentRoute).toBe('/deposit');
    await userEvent.click(screen.getByRole('button', { name }));
    expect(Nav.currentRoute).toBe('/main');
  });

  it('the information and share pictures react to nothing', async () => {
    await onDeposit();
    render(
      <>
        <DefaultAppBar title="برداشت" />
        <Sample2AppBar />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'اطلاعات' }));
    await userEvent.click(screen.getByRole('button', { name: 'اشتراک گذاری' }));
    expect(Nav.currentRoute).toBe('/deposit');
    expect(Overlay.isOverlayOpen).toBe(false);
  });
});
