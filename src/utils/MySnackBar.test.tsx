/*
 * Drives MySnackBar through its public calls and checks the result at two levels. The first group
 * mounts OverlayView under fake timers and looks at the rendered alert: its look, lifetime,
 * dismissal and queueing. The second mounts nothing and reads Overlay and Nav directly to see what
 * a back step closes first. The last spies on show to see which failures lead to a banner.
 * MySnackBar and Overlay hold static state, so every group clears both after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayView } from '../core/routers/OverlayView';
import { Overlay } from '../core/routers/OverlayHost';
import { Nav } from '../core/routers/AppNavigator';
import { MySnackBar, SNACK_BAR_ANIMATION_MS, SNACK_BAR_MS, SnackBarType, snackBarTypeText } from './MySnackBar';

function banner() {
  return screen.queryByRole('alert');
}

describe('the banner', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    render(<OverlayView />);
  });
  // Runs inside act because closing a banner updates the mounted view. clear empties the queue
  // before it closes the banner, so the reaction watching Overlay finds nothing waiting to show
  // next.
  afterEach(() => {
    act(() => {
      MySnackBar.clear();
      Overlay.reset();
    });
    vi.useRealTimers();
  });

  // The title reads like an error while the type is warning, so the picture and colour can only
  // match if they are looked up by type.
  it('shows the title and the message with the look of its type, whatever the title says', () => {
    act(() => MySnackBar.show('خطا', 'کد وارد شده صحیح نیست', SnackBarType.warning));
    const shown = banner();
    expect(shown).toHaveAttribute('data-snackbar-type', 'SnackBarType.warning');
    expect(shown).toHaveTextContent('خطا');
    expect(shown).toHaveTextContent('کد وارد شده صحیح نیست');
    expect(shown?.querySelector('img')?.getAttribute('src')).toMatch(/assets\/img\/warning_snackbar\.svg$/);
    expect(shown).toHaveStyle({ backgroundColor: '#E5F0FF' });
  });

  it.each([
    ['اخطار', SnackBarType.error, 'error_snackbar.svg', '#FBEBEB'],
    ['موفق', SnackBarType.warning, 'warning_snackbar.svg', '#E5F0FF'],
    ['موفق', SnackBarType.success, 'success_snackbar.svg', '#E0FBED'],
  ])('a banner titled %s of type %s uses that type\'s picture and colours', (title, type, picture, background) => {
    act(() => MySnackBar.show(title, 'متن', type));
    expect(banner()?.querySelector('img')?.getAttribute('src')).toContain(picture);
    expect(banner()).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText(title)).toBeInTheDocument();
  });

  // The view starts its leave animation at 2000 ms but stays mounted until the overlay's own 3000
  // ms run out, so the alert is still found at 2999 ms and gone one millisecond later.
  it('is gone after 3 seconds', () => {
    act(() => MySnackBar.show('موفق', 'انجام شد', SnackBarType.success));
    act(() => vi.advanceTimersByTime(SNACK_BAR_MS - 1));
    expect(banner()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(banner()).toBeNull();
  });

  // Only 1000 ms pass here, well short of the 3000 ms lifetime, so the removal comes from the
  // timer that dismiss starts.
  it('closes with its close button after the leave animation', () => {
    act(() => MySnackBar.show('خطا', 'متن', SnackBarType.error));
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    act(() => vi.advanceTimersByTime(SNACK_BAR_ANIMATION_MS));
    expect(banner()).toBeNull();
  });

  // The first drag runs from 200 to 20; its -180 is clamped to 0, so the banner stays. The second
  // covers 380 px and must exceed 30 percent of the banner's width, or of the window's when the
  // banner measures 0: for a 1024 px window that is 307.2. Both waits together take 2000 ms, so
  // the lifetime cannot be what removes the banner.
  it('is swiped away toward the start (right), not toward the end', () => {
    act(() => MySnackBar.show('خطا', 'متن', SnackBarType.error));
    const shown = banner()!;
    fireEvent.pointerDown(shown, { clientX: 200 });
    fireEvent.pointerMove(shown, { clientX: 20 });
    fireEvent.pointerUp(shown, { clientX: 20 });
    act(() => vi.advanceTimersByTime(SNACK_BAR_ANIMATION_MS));
    expect(banner()).not.toBeNull();
    fireEvent.pointerDown(shown, { clientX: 20 });
    fireEvent.pointerMove(shown, { clientX: 400 });
    fireEvent.pointerUp(shown, { clientX: 400 });
    act(() => vi.advanceTimersByTime(SNACK_BAR_ANIMATION_MS));
    expect(banner()).toBeNull();
  });

  // The first call is shown at once, the second is dropped because it equals the banner on screen,
  // and the third waits in the queue. When the overlay becomes free the reaction pumps the queue,
  // so the third message gets a full 3000 ms of its own.
  it('banners shown in quick succession each get their turn; the same one twice is shown once', () => {
    act(() => {
      MySnackBar.show('خطا', 'اول', SnackBarType.error);
      MySnackBar.show('خطا', 'اول', SnackBarType.error);
      MySnackBar.show('خطا', 'دوم', SnackBarType.error);
    });
    expect(banner()).toHaveTextContent('اول');
    act(() => vi.advanceTimersByTime(SNACK_BAR_MS));
    expect(banner()).toHaveTextContent('دوم');
    act(() => vi.advanceTimersByTime(SNACK_BAR_MS));
    expect(banner()).toBeNull();
  });

  // The name comes from the numeric enum's reverse mapping, so renaming a member changes this
  // text.
  it('the text form of the type', () => {
    expect([SnackBarType.success, SnackBarType.error, SnackBarType.warning].map(snackBarTypeText)).toEqual([
      'SnackBarType.success',
      'SnackBarType.error',
      'SnackBarType.warning',
    ]);
  });
});

describe('back while a banner is shown', () => {
  afterEach(() => {
    act(() => {
      MySnackBar.clear();
      Overlay.reset();
    });
  });

  // Both navigations start without being awaited; settled must finish first so that /deposit lies
  // on top of /main. The first back then uses itself up on the banner, and only the second changes
  // the route.
  it('closes the banner before any route is popped', async () => {
    const page = () => null;
    Nav.setRoutes([
      { name: '/main', load: async () => ({ page }) },
      { name: '/deposit', load: async () => ({ page }) },
    ]);
    void Nav.offAllNamed('/main');
    void Nav.toNamed('/deposit');
    await Nav.settled();
    MySnackBar.show('خطا', 'متن', SnackBarType.error);
    expect(Overlay.isBannerOpen).toBe(true);
    Nav.back();
    expect(Overlay.isBannerOpen).toBe(false);
    expect(Nav.currentRoute).toBe('/deposit');
    Nav.back();
    expect(Nav.currentRoute).toBe('/main');
  });
});

describe('showing a failure', () => {
  afterEach(() => {
    MySnackBar.clear();
    Overlay.reset();
  });

  // The spy still runs the real show, so banners do open in these tests and need the cleanup
  // above. It sees the call because showFailure goes through MySnackBar.show.
  const shown = () => {
    const spy = vi.spyOn(MySnackBar, 'show');
    return spy;
  };

  // A header alone is enough for anyText but not for bodyRequired. The const assertion keeps each
  // form a literal type, which the form option requires.
  it.each([
    ['anyText', { header: 'خطا', body: 'لطفا با پشتیبانی تماس بگیرید' }, true],
    ['anyText', { header: 'Error while registering', body: '' }, true],
    ['anyText', { header: '', body: 'فقط متن' }, true],
    ['anyText', { header: '', body: '' }, false],
    ['bodyRequired', { header: 'خطا', body: 'متن' }, true],
    ['bodyRequired', { header: 'خطا', body: '' }, false],
    ['bodyRequired', { header: '', body: '' }, false],
  ] as const)('form %s with %j shows a banner: %s', (form, failure, expected) => {
    const spy = shown();
    MySnackBar.showFailure(failure, { form });
    expect(spy).toHaveBeenCalledTimes(expected ? 1 : 0);
    if (expected) expect(spy).toHaveBeenCalledWith(failure.header, failure.body, SnackBarType.error);
  });

  it('uses the type it is given', () => {
    const spy = shown();
    MySnackBar.showFailure({ header: 'خطا', body: 'کد اشتباه' }, { type: SnackBarType.warning });
    expect(spy).toHaveBeenCalledWith('خطا', 'کد اشتباه', SnackBarType.warning);
  });
});
