import type { Locator, Page } from '@playwright/test';
import { test, expect, fake, checkA11y, openRoute, startOnHome } from './fake';
import { blankFrames, fakeCamera, liveCameraTracks, openPhotoPage, openScannerFromStore, persian, setPageHidden, takePictures, watchCameraStreams, writeY4m } from './camera';

// Any picture will do for an invoice; with no code in it, the scanners stay live until a test is done with them.
test.use(fakeCamera(writeY4m('nothing-to-read', blankFrames(5))));

const uploadsOf = async () => (await fake.log()).filter((r) => r.path.startsWith('user/cashback/invoices/submit-images/'));

test('leaving while the pictures go up is held with a banner, and every picture reaches the invoice', async ({ page }) => {
  const photo = await openPhotoPage(page);
  await takePictures(photo, 2);
  await photo.getByTestId('picture-thumbnail').click();
  const review = page.locator('[data-route="/image_factor_view"]');
  await expect(review.getByTestId('review-page')).toHaveCount(2);
  // The first upload is slow: the user presses back twice meanwhile.
  await fake.fail({ path: 'user/cashback/invoices/submit-images/512', method: 'POST', delayMs: 2500, times: 1 });
  await fake.clearLog();
  await review.getByRole('button', { name: 'تایید' }).click();
  await expect(review.getByTestId('upload-progress')).toHaveText(`${persian(2)}  / ${persian(1)}`);

  await review.getByRole('button', { name: 'بازگشت' }).click();
  const held = page.getByRole('alert').filter({ hasText: 'لطفا تا پایان ارسال عکس های فاکتور صبر کنید' });
  await expect(held).toBeVisible();
  await expect(page).toHaveURL(/\/image_factor_view$/);
  await checkA11y(page);
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/\/image_factor_view$/);
  await expect(review.getByTestId('upload-progress')).toBeVisible();

  // The run goes to its end: both pictures are on the one invoice, then the main shell.
  await expect(page).toHaveURL(/\/main$/, { timeout: 15_000 });
  await expect(page.getByRole('alert')).toContainText('فاکتور با موفقیت ثبت شد');
  expect(await fake.log('user/cashback/invoices')).toHaveLength(1);
  expect((await uploadsOf()).map((u) => u.path)).toEqual(Array(2).fill('user/cashback/invoices/submit-images/512'));
  expect(await liveCameraTracks(page)).toBe(0);
});

test.describe('with the camera refused for good', () => {
  test.use({ permissions: [] });

  test('the photo page shows the named "Permission Denied!!" dialog; OK closes it and the page has no camera', async ({ page, context, baseURL }) => {
    // The site's camera setting is "block": the browser will not ask again.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Browser.setPermission', { permission: { name: 'camera' }, setting: 'denied', origin: new URL(baseURL!).origin });
    const photo = await openPhotoPage(page, { dialogOver: true });
    const dialog = page.getByRole('dialog', { name: 'Permission Denied!!' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('This app does not have permission to use Camera');
    await checkA11y(page);
    const ok = dialog.getByRole('button', { name: 'باشه: OK' });
    const box = (await ok.boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
    await ok.click();
    await expect(dialog).toHaveCount(0);
    await expect(photo.getByText('دوربین در دسترس نیست')).toBeVisible();
    expect(await liveCameraTracks(page)).toBe(0);
  });
});

test('a picture in a long ticket message stays inside its bubble', async ({ page }) => {
  await startOnHome(page);
  await openRoute(page, '/chat_list');
  await page.locator('[data-route="/chat_list"]').getByRole('button', { name: /واریز نشدن پاداش فاکتور/ }).click();
  const message = page.locator('[data-route="/chat"]').getByTestId('message').first();
  const picture = message.getByRole('img', { name: 'پیوست پیام' });
  await expect(picture).toHaveJSProperty('complete', true);
  const bubble = picture.locator('xpath=../..');
  const [outer, inner] = [(await bubble.boundingBox())!, (await picture.boundingBox())!];
  // Inside the bubble's 8 px inset on both sides.
  expect(inner.x).toBeGreaterThanOrEqual(outer.x + 8 - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width - 8 + 0.5);
  await checkA11y(page);
});

test.describe('in the background', () => {
  const live = (page: Page) => expect.poll(() => liveCameraTracks(page));

  test('the photo page lets the camera go while hidden and takes pictures again on return, its pictures kept', async ({ page }) => {
    const photo = await openPhotoPage(page);
    await takePictures(photo, 1);
    await live(page).toBe(1);
    await setPageHidden(page, true);
    await live(page).toBe(0);
    await setPageHidden(page, false);
    await live(page).toBe(1);
    await expect(photo.getByTestId('picture-count').locator('.MuiBadge-badge')).toHaveText(persian(1));
    await photo.getByRole('button', { name: 'گرفتن عکس' }).click();
    await expect(photo.getByTestId('picture-count').locator('.MuiBadge-badge')).toHaveText(persian(2));
    await checkA11y(page);
  });

  async function openByRoute(page: Page, name: string, options?: { arguments?: unknown }): Promise<Locator> {
    await watchCameraStreams(page);
    await startOnHome(page);
    await openRoute(page, name, options);
    return page.locator(`[data-route="${name}"]`);
  }

  const scanners: [string, (page: Page) => Promise<Locator>][] = [
    ['the invoice-code scanner', (page) => openScannerFromStore(page, 'هایپر آبی')],
    ['the QR-code scanner', (page) => openByRoute(page, '/scanner_qr_code', { arguments: 7 })],
    ['the product lookup', (page) => openByRoute(page, '/scanner_product')],
  ];
  for (const [name, open] of scanners) {
    test(`${name} lets the camera go while hidden and decodes again on return`, async ({ page }) => {
      const scanner = await open(page);
      const view = scanner.locator('[data-scanner-status]');
      await expect(view).toHaveAttribute('data-scanner-status', 'live');
      await live(page).toBe(1);
      await setPageHidden(page, true);
      await live(page).toBe(0);
      await setPageHidden(page, false);
      await live(page).toBe(1);
      await expect(view).toHaveAttribute('data-scanner-status', 'live');
      await checkA11y(page);
    });
  }
});
