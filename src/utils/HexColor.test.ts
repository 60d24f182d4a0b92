/*
 * Checks the path from a hexadecimal text to a 32-bit ARGB number and on to a CSS colour,
 * including which texts throw and when the fallback takes over.
 */
import { describe, expect, it } from 'vitest';
import { HexColor } from './HexColor';

describe('HexColor.fromHex', () => {
  it.each([
    ['#00C853', 0xff00c853],
    ['00C853', 0xff00c853],
    ['00c853', 0xff00c853],
    ['8000C853', 0x8000c853],
    ['#8000C853', 0x8000c853],
    ['#FFF', 0x00000fff],
    ['FFFFFFFF', 0xffffffff],
    ['#000000', 0xff000000],
  ])('%s is %s', (text, argb) => {
    expect(HexColor.fromHex(text)).toBe(argb);
  });

  // "#GGGGGG" gets its "ff" and then fails on the letters; "" and "#" fail because at least one
  // digit is required.
  it.each([['#GGGGGG'], [''], ['#'], ['red']])('fails on %j', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow();
  });

  it('keeps the alpha of eight digits: AARRGGBB', () => {
    expect(HexColor.fromHex('8000C853') >>> 24).toBe(0x80);
  });
});

describe('HexColor as CSS', () => {
  // Alpha is rounded to three decimals: 0x80 is 128, and 128 / 255 gives 0.502. In 0x00000fff the
  // green byte is 0x0f, so 15.
  it.each([
    [0xff00c853, 'rgba(0, 200, 83, 1)'],
    [0x8000c853, 'rgba(0, 200, 83, 0.502)'],
    [0x00000fff, 'rgba(0, 15, 255, 0)'],
  ])('%s is %s', (argb, css) => {
    expect(HexColor.toCss(argb)).toBe(css);
  });

  it('gives the fallback for a text that is not a colour', () => {
    expect(HexColor.css('#00C853')).toBe('rgba(0, 200, 83, 1)');
    expect(HexColor.css('zzz', '#000')).toBe('#000');
    expect(HexColor.css(undefined, '#000')).toBe('#000');
  });
});
