/*
 * Drives cropping from the call to the returned address through the rendered overlay, with
 * loading, measuring, drawing and address making replaced by fakes. The promise from cropeImage
 * settles only after the page closes, so the tests keep it, act on the page and then await it. The
 * overlay and the replaced steps are shared between tests, which is why each test sets them up and
 * clears them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayView } from '../core/routers/OverlayView';
import { Overlay } from '../core/routers/OverlayHost';
import { ImageCrophelper } from './ImageCrophelper';

/** The crop page is loaded on first use; a busy machine takes longer than the default second. */
const SLOW = { timeout: 5000 };

describe('cropping a picture', () => {
  // Stands in for the canvas and records the rectangle and output size it was asked for.
  const draw = vi.fn(async () => new Blob(['cropped'], { type: 'image/jpeg' }));

  beforeEach(() => {
    render(<OverlayView />);
    // The mock is created once for the whole group, so earlier calls would spoil `calls[0]` and
    // the "not called" check.
    draw.mockClear();
    ImageCrophelper.use({
      load: async () => new Blob(['picture'], { type: 'image/jpeg' }),
      measure: async () => ({ width: 400, height: 200 }),
      draw,
      toPath: () => 'blob:cropped',
    });
  });
  afterEach(() => {
    // Closes a page a test left open, as the first one does.
    act(() => Overlay.reset());
    ImageCrophelper.use(null);
  });

  it('opens under the toolbar "ویرایش" locked to a square: no other shape is offered', async () => {
    void ImageCrophelper.cropeImage('blob:picture');
    expect(await screen.findByText('ویرایش', undefined, SLOW)).toBeInTheDocument();
    const frame = screen.getByTestId('crop-frame');
    // Two missing widths would also be equal, so an empty one is ruled out first.
    expect(frame.style.width).not.toBe('');
    expect(frame.style.width).toBe(frame.style.height);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.queryByText('۱۶:۹')).toBeNull();
  });

  it('confirming a non-square picture as it opened gives its centred square, as a new picture', async () => {
    const result = ImageCrophelper.cropeImage('blob:picture');
    await userEvent.click(await screen.findByRole('button', { name: 'برش' }, SLOW));
    await expect(result).resolves.toBe('blob:cropped');
    // The 200 by 200 cut is below the 4096 limit, so the output keeps its size.
    expect(draw).toHaveBeenCalledWith(expect.any(Blob), { x: 100, y: 0, width: 200, height: 200 }, { width: 200, height: 200 });
  });

  it('a zoomed cut is still a square', async () => {
    const result = ImageCrophelper.cropeImage('blob:picture');
    const slider = await screen.findByRole('slider', { name: 'بزرگنمایی' }, SLOW);
    slider.focus();
    await userEvent.keyboard('{PageUp}{PageUp}');
    await userEvent.click(screen.getByRole('button', { name: 'برش' }));
    await result;
    // The mock is declared without parameters, so its recorded arguments need a cast.
    const [, rect, out] = draw.mock.calls[0] as unknown as [Blob, { width: number; height: number }, { width: number; height: number }];
    expect(rect.width).toBeLessThan(200);
    expect(rect.width).toBe(rect.height);
    expect(out.width).toBe(out.height);
  });

  it.each([
    ['its cancel button', async () => userEvent.click(await screen.findByRole('button', { name: 'انصراف' }, SLOW))],
    ['back', async () => {
      // The page is imported on demand; going back before it is shown would find nothing to close.
      await screen.findByTestId('crop-page', undefined, SLOW);
      act(() => {
        Overlay.closeTop();
      });
    }],
  ])('leaving through %s gives nothing', async (_case, leave) => {
    const result = ImageCrophelper.cropeImage('blob:picture');
    await leave();
    await expect(result).resolves.toBeNull();
    expect(draw).not.toHaveBeenCalled();
  });

  it('a picture that cannot be read gives nothing and opens no page', async () => {
    // This merges with the real defaults, not with the fakes above, but the failed load returns
    // before measuring.
    ImageCrophelper.use({ load: async () => Promise.reject(new Error('gone')) });
    await expect(ImageCrophelper.cropeImage('blob:missing')).resolves.toBeNull();
    expect(Overlay.isOverlayOpen).toBe(false);
  });
});
