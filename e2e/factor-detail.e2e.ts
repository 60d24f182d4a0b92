/*
 * Opens two seeded invoices directly by route, passing the id and the store's name as arguments:
 * 4021 is accepted with a voucher waiting, 4022 is rejected. The first test sends the voucher
 * request and follows the page through a slowed second read of the invoice; the second makes that
 * request fail and expects the page to stay usable. The request changes what the service answers
 * for 4021, so the second test depends on the reset before each test to find the voucher waiting
 * again.
 */
import type { Page } from '@playwright/test';
import { test, expect, fake, openRoute, checkA11y, startOnHome } from './fake';

const detailPage = (page: Page) => page.locator('[data-route="/factor_detail"]:not([inert])');

test('an accepted invoice shows its pictures, rows and rewards, and its waiting voucher is applied once', async ({ page }) => {
  await startOnHome(page);
  await openRoute(page, '/factor_detail', { arguments: ['4021', 'هایپر نمونه'] });
  const detail = detailPage(page);
  await expect(detail.getByRole('heading', { name: 'جرئیات فاکتور' })).toBeVisible();
  const pictures = detail.getByRole('list', { name: 'تصاویر فاکتور' }).getByRole('img');
  await expect(pictures).toHaveCount(3);
  await expect(pictures.first()).toHaveJSProperty('complete', true);
  // `complete` is also true for an image that failed to load, so a natural width above 0 is what
  // proves that the picture was decoded.
  expect(await pictures.first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(detail.getByText('هایپر نمونه')).toBeVisible();
  await expect(detail.getByText('۱,۲۵۰,۰۰۰ ریال')).toBeVisible();
  await expect(detail.getByTestId('reward-row')).toHaveCount(2);
  // Spelled "ريال" with the Arabic yeh, unlike the "ریال" of the other amounts. Making the
  // spelling uniform here would stop the text from matching.
  await expect(detail.getByText('۳,۵۰۰ ريال')).toBeVisible();
  await expect(detail.getByText('- ۵۰۰ ریال')).toBeVisible();
  await expect(detail.getByTestId('kalabarg-text')).toHaveText('مبلغ کالابرگ قابل تخصیص به این فاکتور: ۲۵۰,۰۰۰ ریال');
  await checkA11y(page);
  await page.screenshot({ path: test.info().outputPath('factor-detail.png') });

  // Opening the page already read this invoice; without clearing, the count of 1 awaited below
  // would include that first read.
  await fake.clearLog();
  // The invoice is read again slowly after the request: its old waiting state must offer no second request meanwhile.
  await fake.fail({ path: 'user/cashback/invoices/detail/4021', method: 'GET', delayMs: 1500, times: 1 });
  const button = detail.getByRole('button', { name: 'درخواست اعمال کالابرگ' });
  // A double click tries to send the request twice; the comparison of the logged bodies below
  // demands a single one.
  await button.dblclick();
  await expect.poll(async () => (await fake.log('user/cashback/invoices/detail/4021')).length).toBe(1);
  await expect(detail.getByRole('progressbar', { name: 'در حال ارسال درخواست کالابرگ' })).toBeVisible();
  // Checked while the second read is held back, then again after the new text has arrived, so the
  // button must stay away in both states.
  await expect(button).toHaveCount(0);
  await expect(detail.getByTestId('kalabarg-text')).toHaveText('مبلغ ۲۵۰,۰۰۰ ریال کالابرگ با موفقیت دریافت شده است.');
  await expect(button).toHaveCount(0);
  await expect(detail.getByText('۳,۵۰۰ ريال')).toBeVisible();
  const requests = await fake.log('user/cashback/kalabarg-request');
  expect(requests.map((r) => r.body)).toEqual([{ invoice_id: 4021 }]);
  await checkA11y(page);
});

test('a rejected invoice shows its reason and no reward table; a failed voucher request keeps the page', async ({ page }) => {
  await startOnHome(page);
  await openRoute(page, '/factor_detail', { arguments: ['4022', 'فروشگاه ستاره'] });
  const detail = detailPage(page);
  await expect(detail.getByText('علت رد شدن این فاکتور:')).toBeVisible();
  await expect(detail.getByText('تصویر فاکتور خوانا نیست. لطفا دوباره عکس بگیرید.')).toBeVisible();
  // The reason has to be visible first, because a count of 0 would also pass before the invoice
  // had loaded.
  await expect(detail.getByRole('table')).toHaveCount(0);
  await expect(detail.getByTestId('factor-row')).toHaveCount(3);
  await checkA11y(page);
  await page.screenshot({ path: test.info().outputPath('factor-rejected.png') });

  // Leaves invoice 4022 first, so that the locator, which knows the route but not the id, finds
  // 4021 alone.
  await page.goBack();
  await fake.fail({ path: 'user/cashback/kalabarg-request', status: 422, body: { code: 422, message: { header: 'خطا', body: 'سامانه کالابرگ در دسترس نیست' }, data: null } });
  await openRoute(page, '/factor_detail', { arguments: ['4021', 'هایپر نمونه'] });
  const again = detailPage(page);
  await again.getByRole('button', { name: 'درخواست اعمال کالابرگ' }).click();
  await expect(page.getByRole('alert')).toContainText('سامانه کالابرگ در دسترس نیست');
  // After the failure the button must be back so the user can try again, and the rewards must
  // still be there.
  await expect(again.getByRole('button', { name: 'درخواست اعمال کالابرگ' })).toBeVisible();
  await expect(again.getByTestId('reward-row')).toHaveCount(2);
});
