import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Overlay } from '../../core/routers/OverlayHost';
import { OverlayView } from '../../core/routers/OverlayView';
import { ScanResultSheet } from './ScanResultSheet';

/** A page with its own button under a result sheet whose button runs `onButton` with the sheet's close. */
async function drawSheetOverPage(onButton: (close: () => void) => void) {
  const pageButton = vi.fn();
  render(
    <>
      <button type="button" onClick={pageButton}>
        اسکن بارکد خطی
      </button>
      <OverlayView />
    </>,
  );
  act(() => {
    void Overlay.showBottomSheet((close) => <ScanResultSheet kind="success" title="ثبت موفق فاکتور" buttonLabel="مشاهده فاکتور های من" onButton={() => onButton(close)} />);
  });
  const sheetButton = await screen.findByRole('button', { name: 'مشاهده فاکتور های من' });
  return { pageButton, sheetButton, page: screen.getByRole('button', { name: 'اسکن بارکد خطی', hidden: true }) };
}

/** A tap: the browser counts the taps of one double tap in `detail`. */
const tap = (el: Element, count = 1) => {
  fireEvent.mouseDown(el, { detail: count });
  fireEvent.mouseUp(el, { detail: count });
  fireEvent.click(el, { detail: count });
};

describe('the scanner pages\' result sheet', () => {
  afterEach(() => act(() => Overlay.reset()));

  it('a double tap on its button that leaves acts once, and the second tap does not reach what came up under it', async () => {
    const leave = vi.fn();
    const t = await drawSheetOverPage((close) => {
      close();
      leave();
    });
    tap(t.sheetButton);
    expect(screen.queryByRole('button', { name: 'مشاهده فاکتور های من' })).toBeNull();
    // The second tap lands where the button was: on the page that is now on top.
    tap(t.page, 2);
    fireEvent.doubleClick(t.page);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(t.pageButton).not.toHaveBeenCalled();
    // A tap of its own, however soon, goes through.
    tap(t.page);
    expect(t.pageButton).toHaveBeenCalledTimes(1);
  });

  it('its button acts once even while the sheet is still shown', async () => {
    const onButton = vi.fn();
    const t = await drawSheetOverPage(onButton);
    tap(t.sheetButton);
    tap(t.sheetButton);
    tap(t.sheetButton, 2);
    expect(onButton).toHaveBeenCalledTimes(1);
  });
});
