import type { Page } from '@playwright/test';
import { test, expect, fake, signIn, checkA11y, FAKE } from './fake';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]:not([inert])`);

/** From the help web page's link (a home button opens the page), past the screen gate. */
async function openFromHelpPage(page: Page, linkText: string): Promise<void> {
  const data = [
    {
      component: 'button',
      auth_status: 'all',
      expanded: false,
      background: 'FFFFFF',
      options: { text: 'راهنما', text_color: 'FFFFFF', bg_color: '00C853', border_color: '00A844', border_size: 1, radius: 12, icon: `${FAKE}/files/home/icons/shop.svg`, icon_color: 'FFFFFF', link_to: `WEB|${FAKE}/web/help` },
    },
  ];
  await fake.fail({ path: 'layouts/index', status: 200, body: { code: 200, message: 'ok', pagination: null, data } });
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 20_000 });
  await page.locator('[data-route="/main"]').getByRole('button', { name: 'راهنما' }).click();
  await page.locator('[data-route="/web"]').locator('iframe').contentFrame().getByRole('button', { name: linkText }).click();
}

test('airtime from a web page link: number, operator, SIM type, amount, the purchase, and back to the purchase sheet', async ({ page }) => {
  await openFromHelpPage(page, 'خرید شارژ');
  const first = route(page, '/pay_charge');
  await expect(first.getByText('شماره موبایل خود را وارد کنید.')).toBeVisible();
  await first.getByLabel('شماره موبایل').pressSequentially('09121234567');
  await expect(first.getByLabel('شماره موبایل')).toHaveValue('۰۹۱۲۱۲۳۴۵۶۷');
  await expect(first.getByRole('radio', { name: 'همراه اول' })).toHaveAttribute('aria-checked', 'true');
  await checkA11y(page);
  await page.screenshot({ path: test.info().outputPath('pay-charge.png') });
  await first.getByRole('button', { name: 'تایید و ادامه' }).click();
  const sheet = page.getByTestId('sim-type-sheet');
  await expect(sheet.getByText('نوع سیم کارت')).toBeVisible();
  await checkA11y(page);
  await sheet.getByRole('button', { name: 'دیتا' }).click();

  const amounts = route(page, '/select_packages_charge');
  await expect(amounts.getByTestId('charge-tile').first()).toHaveAttribute('aria-checked', 'true');
  expect((await fake.log('user/charge/price_list')).map((r) => r.query)).toEqual(['operator_id=2&sim_type=2']);
  await amounts.getByTestId('charge-tile').nth(1).click();
  await checkA11y(page);
  await amounts.getByRole('button', { name: 'تایید و ادامه' }).click();
  const purchase = page.getByTestId('purchase-sheet');
  await expect(purchase.getByText('اطلاعات خرید شارژ')).toBeVisible();
  await expect(purchase.getByTestId('purchase-row').nth(1)).toContainText('۱۰۹,۰۰۰');
  await checkA11y(page);
  await page.screenshot({ path: test.info().outputPath('pay-charge-sheet.png') });
  await purchase.getByRole('button', { name: 'خرید شارژ' }).dblclick();

  const success = route(page, '/pay_charge_success');
  await expect(success.getByText('خرید شارژ موفق بود.')).toBeVisible();
  await expect(purchase).toBeHidden();
  await checkA11y(page);
  const buys = await fake.log('user/charge/request');
  expect(buys.map((b) => b.body)).toEqual([{ wallet_id: 501, amount: 109000, phone: '09121234567', charge_type: 0, operator_id: 2 }]);
  await page.goBack();
  await expect(route(page, '/select_packages_charge')).toBeVisible();
  await expect(purchase).toBeVisible();
});

test('an internet package from a period tab; a refused purchase opens the error page', async ({ page }) => {
  await openFromHelpPage(page, 'بسته اینترنت');
  const first = route(page, '/pay_internet');
  await first.getByLabel('شماره موبایل').pressSequentially('09351234567');
  await first.getByRole('button', { name: 'تایید و ادامه' }).click();
  await page.getByTestId('sim-type-sheet').getByRole('button', { name: 'دائمی' }).click();

  const list = route(page, '/select_packages');
  await expect(list.getByTestId('internet-package')).toHaveCount(10);
  await list.getByRole('tab', { name: 'هفتگی' }).click();
  await expect(list.getByTestId('internet-package')).toHaveCount(1);
  await checkA11y(page);
  await page.screenshot({ path: test.info().outputPath('pay-internet.png') });
  await list.getByTestId('internet-package').first().click();
  const purchase = page.getByTestId('purchase-sheet');
  await expect(purchase.getByText('اطلاعات خرید بسته')).toBeVisible();
  await purchase.getByRole('button', { name: 'خرید بسته اینترنت' }).click();
  await expect(route(page, '/pay_internet_success').getByText('خرید بسته اینترنت موفق بود.')).toBeVisible();
  const [buy] = await fake.log('user/charge/request');
  expect(buy.body).toMatchObject({ wallet_id: 501, phone: '09351234567', charge_type: null, operator_id: 1 });
  expect(Object.keys(buy.body as object)).toEqual(['wallet_id', 'amount', 'phone', 'charge_type', 'internet_id', 'operator_id']);

  await page.goBack();
  await fake.fail({ path: 'user/charge/request', status: 422, body: { code: 422, message: { header: 'موجودی کافی نیست', body: 'موجودی کیف پول برای این خرید کافی نیست' }, data: null }, times: 1 });
  await page.getByTestId('purchase-sheet').getByRole('button', { name: 'خرید بسته اینترنت' }).click();
  await expect(route(page, '/pay_internet_error').getByText('خرید بسته اینترنت ناموفق بود.')).toBeVisible();
  await expect(page.getByText('موجودی کیف پول برای این خرید کافی نیست')).toBeVisible();
  await checkA11y(page);
});
