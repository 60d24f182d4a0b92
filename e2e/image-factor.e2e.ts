import { test, expect, fake, checkA11y } from './fake';
import { fakeCamera, liveCameraTracks, openPhotoPage, qrLuma, takePictures, writeY4m } from './camera';

// Any picture will do for an invoice page: the camera shows a printed code.
test.use(fakeCamera(writeY4m('invoice-page', qrLuma('فاکتور فروش شماره 1403'))));

/**
 * Matches by prefix, so an upload sent to a wrong invoice id is still listed and fails the path
 * check.
 */
const uploadsOf = async () => (await fake.log()).filter((r) => r.path.startsWith('user/cashback/invoices/submit-images/'));

test('pictures of an invoice are reviewed, confirmed and uploaded one by one, then the app lands on the main shell', async ({ page }) => {
  const photo = await openPhotoPage(page);
  await takePictures(photo, 3);
  await checkA11y(page);
  await page.screenshot({ path: test.info().outputPath('image-factor.png') });

  await photo.getByTestId('picture-thumbnail').click();
  await expect(page).toHaveURL(/\/image_factor_view$/);
  const review = page.locator('[data-route="/image_factor_view"]');
  await expect(review.getByRole('heading', { name: 'عکس فاکتور ها' })).toBeVisible();
  await expect(review.getByTestId('review-page')).toHaveCount(3);
  await expect(review.getByTestId('review-dot')).toHaveCount(3);
  await checkA11y(page);
  await page.screenshot({ path: test.info().outputPath('image-review.png') });

  await fake.clearLog();
  await review.getByRole('button', { name: 'تایید' }).click();
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
  await expect(page.getByRole('alert')).toContainText('فاکتور با موفقیت ثبت شد');

  const creations = (await fake.log('user/cashback/invoices')).map((r) => r.body);
  expect(creations).toEqual([{ invoice_mode: 'image', location_lat: 35.8038418, location_long: 51.4727766, store_id: 5 }]);
  const uploads = await uploadsOf();
  expect(uploads.map((u) => u.path)).toEqual(Array(3).fill('user/cashback/invoices/submit-images/512'));
  const names = uploads.map((u) => u.files);
  names.forEach((files) => expect(files).toEqual([expect.stringMatching(/^file:512_\d{1,2}$/)]));
  expect(new Set(names.map((f) => f[0])).size).toBe(3);
  uploads.forEach((u) => expect(String(u.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/));
  expect(await liveCameraTracks(page)).toBe(0);
});

test('a failed upload keeps the review page with its pictures and the error; the camera goes with the back arrow', async ({ page }) => {
  // With one call skipped and one use, the first picture is accepted and the second refused.
  await fake.fail({
    path: 'user/cashback/invoices/submit-images/512',
    method: 'POST',
    status: 422,
    body: { code: 422, message: { header: 'خطا', body: 'تصویر دریافت نشد' }, data: null },
    skip: 1,
    times: 1,
  });
  const photo = await openPhotoPage(page);
  await takePictures(photo, 2);
  await photo.getByTestId('picture-thumbnail').click();
  const review = page.locator('[data-route="/image_factor_view"]');
  await review.getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByRole('alert')).toContainText('تصویر دریافت نشد');
  await expect(page).toHaveURL(/\/image_factor_view$/);
  await expect(review.getByTestId('review-page')).toHaveCount(2);
  await expect(review.getByRole('button', { name: 'تایید' })).toBeEnabled();
  await expect(review.getByRole('button', { name: 'تلاش مجدد' })).toBeEnabled();
  // One accepted upload and one refused: at this point nothing has been sent again by itself.
  expect((await uploadsOf()).length).toBe(2);
  await checkA11y(page);

  // Closing the review leads back to the camera page, not to the store, so the camera is counted
  // only after the next step back.
  await review.getByRole('button', { name: 'بستن' }).click();
  await expect(page).toHaveURL(/\/image_factor$/);
  await photo.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/store_detail$/);
  expect(await liveCameraTracks(page)).toBe(0);
});
