/*
 * Checks the crop arithmetic with plain numbers, without a rendered page. Most cases build a frame
 * from the stage, a state from the picture and that frame, and then compare the cut that
 * sourceRect reads back, so the expected values are in picture pixels rather than screen pixels.
 */
import { describe, expect, it } from 'vitest';
import {
  CROP_RATIO,
  centredRect,
  clampState,
  coverScale,
  fitFrame,
  initialState,
  outputSize,
  panBy,
  reframe,
  sourceRect,
  zoomTo,
} from './CropGeometry';

/**
 * In the 312 by 312 frame this picture covers at scale 312 / 200 = 1.56, is drawn 624 wide and
 * starts at x = -156, y = 0.
 */
const landscape = { width: 400, height: 200 };
const stage = { width: 360, height: 500 };

describe('the crop page geometry', () => {
  it('frames a square, whatever the picture', () => {
    expect(CROP_RATIO).toBe(1);
    expect(fitFrame(stage, CROP_RATIO)).toEqual({ width: 312, height: 312 });
  });

  it.each([
    [stage, 1, { width: 312, height: 312 }],
    [stage, 16 / 9, { width: 312, height: 175.5 }],
    [{ width: 800, height: 300 }, 1, { width: 252, height: 252 }],
  ])('the frame in %j at ratio %s is %j', (s, ratio, frame) => {
    expect(fitFrame(s, ratio)).toEqual(frame);
  });

  it('a non-square picture left as it opened gives its centred square', () => {
    const frame = fitFrame(stage, 1);
    const state = initialState(landscape, frame);
    expect(sourceRect(landscape, frame, state)).toEqual({ x: 100, y: 0, width: 200, height: 200 });
    expect(centredRect(landscape, 1)).toEqual({ x: 100, y: 0, width: 200, height: 200 });
  });

  it('the picture always covers the frame: moving it stops at its edges', () => {
    const frame = fitFrame(stage, 1);
    const start = initialState(landscape, frame);
    const farRight = panBy(landscape, frame, start, 10_000, 10_000);
    // The drag is clamped to x = 0; the opposite one stops at 312 - 624 = -312, which is picture
    // pixel 200.
    expect(sourceRect(landscape, frame, farRight)).toEqual({ x: 0, y: 0, width: 200, height: 200 });
    const farLeft = panBy(landscape, frame, start, -10_000, 0);
    expect(sourceRect(landscape, frame, farLeft)).toEqual({ x: 200, y: 0, width: 200, height: 200 });
  });

  it('zooming in keeps the middle and makes the cut smaller; it cannot zoom out past covering', () => {
    const frame = fitFrame(stage, 1);
    const start = initialState(landscape, frame);
    const zoomed = zoomTo(landscape, frame, start, start.scale * 2);
    // At scale 3.12 the frame spans 312 / 3.12 = 100 pixels, and the middle (200, 100) puts its
    // corner at (150, 50).
    expect(sourceRect(landscape, frame, zoomed)).toEqual({ x: 150, y: 50, width: 100, height: 100 });
    const out = zoomTo(landscape, frame, start, start.scale / 4);
    expect(out.scale).toBeCloseTo(coverScale(landscape, frame));
    expect(clampState(landscape, frame, { scale: 1e9, x: 0, y: 0 }).scale).toBeCloseTo(coverScale(landscape, frame) * 5);
  });

  it('another ratio keeps the same middle of the picture', () => {
    const square = fitFrame(stage, 1);
    const wide = fitFrame(stage, 16 / 9);
    const state = reframe(landscape, square, initialState(landscape, square), wide);
    const rect = sourceRect(landscape, wide, state);
    // The scale stays 1.56, so the cut is 200 wide and about 112.5 high; rounding to whole pixels
    // needs this loose precision.
    expect(rect.width / rect.height).toBeCloseTo(16 / 9, 1);
    // Within a pixel of the picture's middle (the cut is in whole pixels).
    expect(Math.abs(rect.x + rect.width / 2 - 200)).toBeLessThanOrEqual(1);
    expect(Math.abs(rect.y + rect.height / 2 - 100)).toBeLessThanOrEqual(1);
  });

  it.each([
    [{ width: 200, height: 200 }, { width: 200, height: 200 }],
    [{ width: 8000, height: 8000 }, { width: 4096, height: 4096 }],
    [{ width: 8000, height: 4000 }, { width: 4096, height: 2048 }],
  ])('the output of a %j cut is %j', (rect, size) => {
    // The longer side sets one factor for both: 4096 / 8000 = 0.512 turns 4000 into 2048.
    expect(outputSize(rect)).toEqual(size);
  });
});
