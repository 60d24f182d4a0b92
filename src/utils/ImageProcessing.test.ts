/*
 * Builds small JPEG heads byte by byte and checks which orientation readJpegOrientation finds in
 * them. One table covers both byte orders, with and without a segment ahead of the EXIF block; the
 * other covers input that must fall back to 1.
 */
import { describe, expect, it } from 'vitest';
import { readJpegOrientation } from './ImageProcessing';

/** A JPEG head: SOI, optionally a JFIF APP0, then an EXIF APP1 with one orientation entry, then SOS. */
function jpegWithOrientation(orientation: number | null, little: boolean, withApp0 = false): Uint8Array {
  const bytes: number[] = [0xff, 0xd8];
  // The length 0x0010 counts its own two bytes but not the marker, so the reader has to skip 18
  // bytes to reach the next segment.
  if (withApp0) bytes.push(0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00);
  if (orientation !== null) {
    const u16 = (v: number) => (little ? [v & 0xff, v >> 8] : [v >> 8, v & 0xff]);
    const u32 = (v: number) => (little ? [v & 0xff, (v >> 8) & 0xff, (v >> 16) & 0xff, v >>> 24] : [v >>> 24, (v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff]);
    const tiff = [...(little ? [0x49, 0x49] : [0x4d, 0x4d]), ...u16(42), ...u32(8), ...u16(1), ...u16(0x0112), ...u16(3), ...u32(1), ...u16(orientation), 0, 0, ...u32(0)];
    const payload = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
    // The length field counts itself: 6 bytes of EXIF header and 26 of TIFF data make 32, so 34 is
    // written.
    const length = payload.length + 2;
    bytes.push(0xff, 0xe1, length >> 8, length & 0xff, ...payload);
  }
  bytes.push(0xff, 0xda, 0x00, 0x02);
  return new Uint8Array(bytes);
}

describe('the orientation a picture carries', () => {
  it.each([
    [6, true, false],
    [6, false, false],
    [3, false, true],
    [8, true, true],
    [1, true, false],
  ])('reads %s (little-endian %s, after JFIF %s)', (orientation, little, app0) => {
    expect(readJpegOrientation(jpegWithOrientation(orientation, little, app0))).toBe(orientation);
  });

  // The block cut to 20 bytes ends right after the 8-byte TIFF header, so the directory it points
  // to, at byte 20, fails the bounds check.
  it.each([
    ['a JPEG without EXIF', jpegWithOrientation(null, true, true)],
    ['a PNG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
    ['nothing', new Uint8Array([])],
    ['a cut-off EXIF block', jpegWithOrientation(6, true).slice(0, 20)],
    ['an orientation out of range', jpegWithOrientation(9, true)],
  ])('%s counts as upright', (_case, bytes) => {
    expect(readJpegOrientation(bytes)).toBe(1);
  });
});
