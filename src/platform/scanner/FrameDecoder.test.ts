/*
 * Checks the grey picture on tiny frames small enough to work out by hand, then the whole decoding
 * path on a blank one. The first cases cover the quarter turn and the RGBA conversion; the last
 * runs decodeLuminance to show that the harder search really turns the picture and stays quiet on
 * the console.
 */
import { describe, expect, it, vi } from 'vitest';
import { BinaryBitmap, HybridBinarizer } from '@zxing/library';
import { FrameLuminanceSource, decodeLuminance } from './FrameDecoder';

/** A 3 x 2 picture whose grey values are 1..6, row by row. */
const small = () => new FrameLuminanceSource(Uint8ClampedArray.from([1, 2, 3, 4, 5, 6]), 3, 2);

const rows = (s: { getHeight(): number; getRow(y: number): Uint8ClampedArray }) =>
  Array.from({ length: s.getHeight() }, (_, y) => [...s.getRow(y)]);

describe('the grey picture of a camera frame', () => {
  it('turned a quarter counter-clockwise is height by width, its right column on top', () => {
    const turned = small().rotateCounterClockwise();
    expect([turned.getWidth(), turned.getHeight()]).toEqual([2, 3]);
    // The turned pixel (0, 0) is the old (2, 0), value 3, and (1, 0) is the old (2, 1), value 6,
    // which gives the first row.
    expect(rows(turned as FrameLuminanceSource)).toEqual([
      [3, 6],
      [2, 5],
      [1, 4],
    ]);
  });

  it('four quarter turns give the picture back, and the source itself is left as it was', () => {
    const source = small();
    let s: FrameLuminanceSource = source;
    for (let i = 0; i < 4; i++) s = s.rotateCounterClockwise() as FrameLuminanceSource;
    expect(rows(s)).toEqual(rows(source));
    expect(rows(source)).toEqual([
      [1, 2, 3],
      [4, 5, 6],
    ]);
  });

  it('reads RGBA with the usual luma weights and a transparent pixel as white', () => {
    const rgba = Uint8ClampedArray.from([255, 255, 255, 255, 0, 0, 0, 255, 255, 0, 0, 255, 0, 0, 0, 0]);
    // Pure red gives (306 * 255 + 512) >> 10 = 76. The last pixel is black by its colour values,
    // so only its zero alpha makes it 255.
    expect([...FrameLuminanceSource.fromRgba(rgba, 4, 1).getMatrix()]).toEqual([255, 0, 76, 255]);
  });

  it('the harder search turns a picture without a code with no warning and finds nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const blank = new FrameLuminanceSource(new Uint8ClampedArray(64 * 48).fill(235), 64, 48);
    // The spy still calls the real method, so the search goes on with a truly turned picture.
    const turn = vi.spyOn(blank, 'rotateCounterClockwise');
    expect(decodeLuminance(blank)).toBeNull();
    expect(turn).toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    // The turned picture binarizes at its own size.
    expect(new BinaryBitmap(new HybridBinarizer(blank.rotateCounterClockwise())).getBlackMatrix().getWidth()).toBe(48);
  });
});
