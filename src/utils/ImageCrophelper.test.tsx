/*
 * Drives a crop from the call to its result through the real overlay and crop page, with loading,
 * measuring, drawing and address making replaced. Each case starts the call, acts on the page as a
 * user would, and then checks what the promise gives and what reached the drawing step. The
 * overlay and the replaced functions are shared static state, so they are set before each case and
 * put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayView } from '../core/routers/OverlayView';
import { Overlay } from '../core/routers/OverlayHost';
import { ImageCrophelper } from './ImageCrophelper';

describe('cropping a picture', () => {
  const draw = vi.fn(async () => new Blob(['cropped'], { type: 'image/jpeg' }));

  beforeEach(() => {
    render(<OverlayView />);
    // The mock is shared by the cases; clearing it makes the first recorded call belong to the
    // current one.
    draw.mockClear();
    ImageCrophelper.use({
      load: async () => new Blob(['picture'], { type: 'image/jpeg' }),
      measure: async () => ({ width: 400, height: 200 }),
      draw,
      toPath: () => 'blob:cropped',
    });
  });
  afterEach(() => {
    act(() => Overlay.reset());
    ImageCrophelper.use(null);
  });

  it('opens on the square preset under the toolbar "ویرایش"', async () => {
    // Not awaited, because the promise stays pending while the page is open.
    void ImageCrophelper.cropeImage('blob:picture');
    expect(await screen.findByText('ویرایش')).toBeInTheDocument();
    expect(screen.getByRole('radio', { checked: true })).toHaveAttribute('data-preset', 'square');
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('data-preset'))).toEqual(['original', 'square', '3x2', '4x3', '16x9']);
  });

  it('confirming a non-square picture as it opened gives its centred square, as a new picture', async () => {
    // The promise is kept and awaited only after the click, since it settles when the page closes.
    // The page is loaded with a dynamic import, so the button has to be waited for.
    const result = ImageCrophelper.cropeImage('blob:picture');
    await userEvent.click(await screen.findByRole('button', { name: 'برش' }));
    await expect(result).resolves.toBe('blob:cropped');
    expect(draw).toHaveBeenCalledWith(expect.any(Blob), { x: 100, y: 0, width: 200, height: 200 }, { width: 200, height: 200 });
  });

  it('another preset keeps its ratio in the cut', async () => {
    const result = ImageCrophelper.cropeImage('blob:picture');
    await userEvent.click(await screen.findByRole('radio', { name: '۱۶:۹' }));
    await userEvent.click(screen.getByRole('button', { name: 'برش' }));
    await result;
    // The mock declares no parameters, so the cast gives the recorded arguments their types; the
    // second is the cut in picture pixels.
    const [, rect] = draw.mock.calls[0] as unknown as [Blob, { width: number; height: number }];
    expect(rect.width / rect.height).toBeCloseTo(16 / 9, 1);
  });

  // Both ways close the overlay without a rectangle, which the helper turns into null before
  // anything is drawn.
  it.each([
    ['its cancel button', async () => userEvent.click(await screen.findByRole('button', { name: 'انصراف' }))],
    ['back', async () => {
      await screen.findByTestId('crop-page');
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
    // This call merges with the defaults, not with the setup above. The rejected load ends the
    // crop before measuring or the overlay is reached.
    ImageCrophelper.use({ load: async () => Promise.reject(new Error('gone')) });
    await expect(ImageCrophelper.cropeImage('blob:missing')).resolves.toBeNull();
    expect(Overlay.isOverlayOpen).toBe(false);
  });
});
