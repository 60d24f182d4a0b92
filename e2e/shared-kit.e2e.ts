import { test, expect } from './fake';
import { drawCrop, drawUpright } from '../src/utils/ImageProcessing';
import { centredRect } from '../src/utils/CropGeometry';

/**
 * The canvas steps of picture picking and cropping, run in the real browser
 * on a small picture made in the page: 60 wide and 40 high, red on its left
 * half and blue on its right, whose orientation data (6) says "turn a
 * quarter clockwise to show it upright".
 */
const MAKE_FIXTURE = async () => {
  const canvas = new OffscreenCanvas(60, 40);
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = '#FF0000';
  ctx.fillRect(0, 0, 30, 40);
  ctx.fillStyle = '#0000FF';
  ctx.fillRect(30, 0, 30, 40);
  const jpeg = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 1 })).arrayBuffer());
  // APP1 "Exif", big-endian TIFF with one entry: orientation (0x0112) = 6.
  const tiff = [0x4d, 0x4d, 0, 42, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, 6, 0, 0, 0, 0, 0, 0];
  const payload = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  const app1 = [0xff, 0xe1, (payload.length + 2) >> 8, (payload.length + 2) & 0xff, ...payload];
  const bytes = new Uint8Array([0xff, 0xd8, ...app1, ...jpeg.slice(2)]);
  return new Blob([bytes], { type: 'image/jpeg' });
};

/** Colour names of a few pixels of a picture. */
const READ = async (blob: Blob, points: [number, number][]) => {
  const bitmap = await createImageBitmap(blob);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const ctx = canvas.getContext('2d')!;
  ctx.drawImage(bitmap, 0, 0);
  const name = ([r, g, b]: Uint8ClampedArray) => (r > 200 && g < 60 && b < 60 ? 'red' : b > 200 && r < 60 && g < 60 ? 'blue' : `rgb(${r},${g},${b})`);
  return { width: bitmap.width, height: bitmap.height, colours: points.map(([x, y]) => name(ctx.getImageData(x, y, 1, 1).data)) };
};

test.describe('pictures on the canvas', () => {
  test.beforeEach(async ({ page }) => {
    await page.setContent('<!doctype html><html><body></body></html>');
  });

  test('a picked picture is turned upright from its own orientation data', async ({ page }) => {
    const result = await page.evaluate(
      async ([make, upright, read]) => {
        const fixture = await (eval(`(${make})`) as () => Promise<Blob>)();
        const turned = await (eval(`(${upright})`) as (b: Blob) => Promise<Blob>)(fixture);
        return (eval(`(${read})`) as (b: Blob, p: [number, number][]) => Promise<unknown>)(turned, [
          [20, 5],
          [20, 55],
        ]);
      },
      [MAKE_FIXTURE.toString(), drawUpright.toString(), READ.toString()],
    );
    // Upright it is 40 wide and 60 high: the stored left half (red) is now on top.
    expect(result).toEqual({ width: 40, height: 60, colours: ['red', 'blue'] });
  });

  test('cropping a non-square picture as the crop page opens gives an upright square', async ({ page }) => {
    const rect = centredRect({ width: 40, height: 60 }, 1);
    expect(rect).toEqual({ x: 0, y: 10, width: 40, height: 40 });
    const result = await page.evaluate(
      async ([make, crop, read, r]) => {
        const fixture = await (eval(`(${make})`) as () => Promise<Blob>)();
        const cut = await (eval(`(${crop})`) as (b: Blob, r: unknown, o: unknown) => Promise<Blob>)(fixture, r, { width: 40, height: 40 });
        const info = await (eval(`(${read})`) as (b: Blob, p: [number, number][]) => Promise<Record<string, unknown>>)(cut, [
          [20, 8],
          [20, 32],
        ]);
        return { ...info, type: cut.type };
      },
      [MAKE_FIXTURE.toString(), drawCrop.toString(), READ.toString(), rect] as const,
    );
    expect(result).toEqual({ width: 40, height: 40, colours: ['red', 'blue'], type: 'image/jpeg' });
  });
});
