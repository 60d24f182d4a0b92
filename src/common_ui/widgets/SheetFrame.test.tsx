/*
 * Checks how sheets and dialogs are named for screen readers and where the focus goes. Most tests
 * open an overlay through a real button click, so there is an opener to hand the focus back to;
 * the last one renders the frame alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Overlay } from '../../core/routers/OverlayHost';
import { OverlayView } from '../../core/routers/OverlayView';
import { SheetFrame } from './SheetFrame';

/** A page with one button that opens what `open` shows. */
function drawOpener(open: () => void) {
  // OverlayView sits beside the button because the overlays are drawn there, not inside the
  // button's own tree.
  render(
    <>
      <button type="button" onClick={open}>
        باز کن
      </button>
      <OverlayView />
    </>,
  );
  return screen.getByRole('button', { name: 'باز کن' });
}

describe('sheets and dialogs for screen readers', () => {
  // Overlay is shared by the tests, so an overlay left open would carry over into the next one.
  afterEach(() => act(() => Overlay.reset()));

  it('names a sheet by the title its frame draws, and the frame is no second named group', async () => {
    drawOpener(() => void Overlay.showBottomSheet(() => <SheetFrame title="محصولات بسته">متن</SheetFrame>));
    await userEvent.click(screen.getByRole('button', { name: 'باز کن' }));
    const sheet = await screen.findByRole('dialog', { name: 'محصولات بسته' });
    expect(sheet).toHaveAttribute('aria-modal', 'true');
    // The title must name the dialog only; a group with the same name would be announced as a
    // second container.
    expect(screen.queryByRole('group', { name: 'محصولات بسته' })).toBeNull();
  });

  // Each entry gives the kind, the label and the opening function; the first two fill the %s
  // places in the test name.
  it.each([
    ['sheet', 'به روزسانی برنامه', (label: string) => Overlay.showBottomSheet(() => <div>تصویر</div>, { label })],
    ['dialog', 'اطلاعیه', (label: string) => Overlay.showDialog(() => <div>تصویر</div>, { label })],
  ])('names a %s without a title by its label "%s"', async (_kind, label, open) => {
    drawOpener(() => void open(label));
    await userEvent.click(screen.getByRole('button', { name: 'باز کن' }));
    const dialog = await screen.findByRole('dialog', { name: label });
    expect(dialog).not.toHaveAttribute('aria-labelledby');
  });

  it('takes the focus when it opens and gives it back to the opener when it closes', async () => {
    const opener = drawOpener(() => void Overlay.showBottomSheet(() => <SheetFrame title="مرتب سازی">متن</SheetFrame>));
    await userEvent.click(opener);
    const sheet = await screen.findByRole('dialog', { name: 'مرتب سازی' });
    // Focus may land on the sheet itself or on something inside it, and contains() accepts both.
    await waitFor(() => expect(sheet.contains(document.activeElement)).toBe(true));
    act(() => void Overlay.closeTop());
    // Waits for the dialog to leave the page first, then for the focus to return to the opener.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it('outside a sheet, the frame is a group named by its title', () => {
    render(<SheetFrame title="عنوان">متن</SheetFrame>);
    expect(screen.getByRole('group', { name: 'عنوان' })).toBeInTheDocument();
  });
});
