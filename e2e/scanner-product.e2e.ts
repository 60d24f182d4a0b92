/*
 * Drives the product lookup in a browser whose camera shows a printed barcode, with the `fake`
 * service answering and logging the requests. Both tests go through openLookup and then just wait
 * for a sheet, as the scan starts without a tap. The first follows a found product through its
 * campaign and bundle sheets, then checks the request log and the camera; the second makes the
 * same lookup fail and looks at the error sheet.
 */
import type { Page } from '@playwright/test';
import { test, expect, fake, checkA11y, openRoute, startOnHome } from './fake';
import { ean13, eanLuma, fakeCamera, liveCameraTracks, watchCameraStreams, writeY4m } from './camera';

/** A product of a campaign, printed as an EAN-13 barcode in front of the fake camera. */
const PRODUCT_CODE = ean13('626000000001');
test.use(fakeCamera(writeY4m('product-ean', eanLuma(PRODUCT_CODE))));

/** Signed in, on the home tab with its welcome pop-up closed, then the lookup (no screen opens it yet). */
async function openLookup(page: Page) {
  // Put in place before the app loads, and so before the scanner can open the camera whose live
  // tracks are counted later.
  await watchCameraStreams(page);
  await startOnHome(page);
  await openRoute(page, '/scanner_product');
  return page.locator('[data-route="/scanner_product"]');
}

test('a scanned product barcode shows its campaign, and the bundle sheet opens over it', async ({ page }) => {
  const scanner = await openLookup(page);
  await expect(scanner.getByRole('heading', { name: 'اسکن محصول' })).toBeVisible();
  await expect(scanner.getByText('توجه فرمایید این قسمت برای اسکن فاکتور نمیباشد!')).toBeVisible();

  const sheet = page.getByTestId('product-campaign-sheet');
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  // Matching by prefix lets a lookup with a misread code show up too, and the comparison then
  // fails.
  expect((await fake.log()).filter((r) => r.path.startsWith('user/cashback/product_by_code/')).map((r) => r.path)).toEqual([
    `user/cashback/product_by_code/${PRODUCT_CODE}`,
  ]);
  await expect(sheet.getByTestId('campaign-prize')).toHaveText('۱,۲۳۴,۵۶۷ تومان جایزه نقدی');
  await expect(sheet.getByRole('heading', { name: 'بسته صبحانه کامل' })).toBeVisible();
  await expect(sheet.getByTestId('slider-page')).toHaveCount(3);
  // Given an array, toHaveText also checks how many labels there are and their order.
  await expect(sheet.getByTestId('my-label')).toHaveText(['شامل 3 محصول', '', '42 عدد مانده']);
  await checkA11y(page, '/scanner_product campaign sheet');
  await page.screenshot({ path: test.info().outputPath('product-campaign.png') });

  await sheet.getByRole('button', { name: 'مشاهده محصولات این بسته' }).click();
  const bundle = page.getByTestId('product-bundle-sheet');
  await expect(bundle.getByTestId('bundle-row')).toHaveText(['شیر کم چرب 1 لیتری', 'پنیر سفید 400 گرمی', 'کره حیوانی 100 گرمی']);
  await checkA11y(page, '/scanner_product bundle sheet');
  await page.screenshot({ path: test.info().outputPath('product-bundle.png') });
  // Back may close only the bundle sheet: the campaign sheet's button is pressed next.
  await page.goBack();
  await expect(bundle).toBeHidden();
  await sheet.getByRole('button', { name: 'افزودن به لیست' }).click();
  await expect(sheet).toBeHidden();

  // No second lookup until "دوباره".
  await page.waitForTimeout(1000);
  // The barcode is still before the camera, so a scanner that had resumed by itself would have
  // added an entry.
  expect((await fake.log()).filter((r) => r.path.startsWith('user/cashback/product_by_code/'))).toHaveLength(1);
  await scanner.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/main$/);
  // Leaving the page must release the camera.
  expect(await liveCameraTracks(page)).toBe(0);
});

test('an unknown product shows the service\'s header in the error sheet', async ({ page }) => {
  // Set before the lookup opens, since the scan could otherwise send its request first.
  await fake.fail({ path: `user/cashback/product_by_code/${PRODUCT_CODE}`, status: 404, body: { code: 404, message: { header: 'محصول پیدا نشد', body: 'این بارکد در هیچ کمپینی نیست' }, data: null } });
  await openLookup(page);
  const sheet = page.getByTestId('product-error-sheet');
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await expect(sheet.getByRole('heading', { name: 'محصول پیدا نشد' })).toBeVisible();
  await expect(sheet).not.toContainText('این بارکد در هیچ کمپینی نیست');
  await checkA11y(page, '/scanner_product error sheet');
  await sheet.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.locator('[data-route="/scanner_product"]').getByTestId('scanner-cover')).toHaveCount(0);
});
