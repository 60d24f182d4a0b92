/*
 * Checks the payment QR page by decoding the pixels it draws, so the test covers the link a
 * scanner would read and not just that a canvas exists. `readQrCode` takes the pixels out of the
 * browser and decodes them in the test process; the test compares the result with the expected
 * link for two amounts in turn.
 */
import type { Page } from '@playwright/test';
import { BinaryBitmap, DecodeHintType, HybridBinarizer, QRCodeReader, RGBLuminanceSource } from '@zxing/library';
import { test, expect, fake, openRoute, checkA11y, FAKE, startOnHome } from './fake';

/** Reads the QR code drawn on the page's canvas back into its text. */
async function readQrCode(page: Page): Promise<string> {
  const { width, height, gray } = await page.getByTestId('qr-code').evaluate((canvas: HTMLCanvasElement) => {
    const ctx = canvas.getContext('2d')!;
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    const out: number[] = [];
    // Four bytes per pixel become one brightness value. The weights add up to 1, so white (255,
    // 255, 255) stays 255 and black stays 0; the alpha byte is ignored.
    for (let i = 0; i < data.length; i += 4) out.push(Math.round(0.299 * data[i] + 0.587 * data[i + 1] + 0.114 * data[i + 2]));
    return { width: canvas.width, height: canvas.height, gray: out };
  });
  // Needs exactly one value per pixel, row by row, which is why width and height are the canvas's
  // own and not its size on the page.
  const source = new RGBLuminanceSource(Uint8ClampedArray.from(gray), width, height);
  // The canvas holds the code alone, with its quiet zone: read it as a pure barcode.
  const hints = new Map([[DecodeHintType.PURE_BARCODE, true]]);
  return new QRCodeReader().decode(new BinaryBitmap(new HybridBinarizer(source)), hints).getText();
}

test('the payment QR page draws the link of the first wallet with the typed amount', async ({ page }) => {
  await startOnHome(page);
  await openRoute(page, '/my_qr_code');
  const qr = page.locator('[data-route="/my_qr_code"]:not([inert])');
  await expect(qr.getByRole('heading', { name: 'QR منْ' })).toBeVisible();
  const field = qr.getByRole('textbox', { name: 'مبلغ' });
  await expect(field).toBeFocused();
  await expect(qr.getByTestId('qr-empty')).toBeVisible();
  await checkA11y(page);

  await field.pressSequentially('12000');
  await expect(field).toHaveValue('۱۲,۰۰۰');
  await expect(qr.getByText('دوازده هزار ریال')).toBeVisible();
  await qr.getByRole('button', { name: 'تایید و ادامه' }).click();
  await expect(qr.getByTestId('qr-code')).toBeVisible();
  await expect(qr.getByTestId('qr-amount')).toHaveText('۱۲,۰۰۰ ریال');
  // This is the size as laid out, rounded because it may be fractional; the canvas may hold a
  // different number of pixels.
  const box = await qr.getByTestId('qr-code').boundingBox();
  expect(Math.round(box!.width)).toBe(206);
  // The link carries the bare amount, 12000, although the field and the label show it grouped and
  // in Persian digits.
  expect(await readQrCode(page)).toBe(`${FAKE}/p/u/DX/12000/توضیحات`);
  await checkA11y(page);
  await page.screenshot({ path: test.info().outputPath('my-qr.png') });

  await field.fill('3');
  await qr.getByRole('button', { name: 'تایید و ادامه' }).click();
  // The canvas from the first amount is already visible, so a single read could still return the
  // old link. Polling waits for the redraw, and `fill` has replaced the text, so the link says 3
  // and not 120003.
  await expect.poll(() => readQrCode(page)).toBe(`${FAKE}/p/u/DX/3/توضیحات`);
  expect((await fake.log('user/wallet')).length).toBeGreaterThan(0);
});
