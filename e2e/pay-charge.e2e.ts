/*
 * Walks through buying airtime and internet packages: number, SIM type, list, purchase sheet,
 * result page. Both products end in the same `user/charge/request` call, and the tests check its
 * logged body as well as the page that opens. Two tests choose a SIM type again while the first
 * list is still pending, where the last choice has to win. Others make the purchase fail, by a
 * refusal or an unreadable body, which has to lead to the error page.
 */
import type { Page } from '@playwright/test';
import { test, expect, fake, checkA11y, followHelpPageLink, replyHandled } from './fake';

/**
 * Matches the page just while it is not covered, as covered routes are inert. Checks that must
 * also see covered pages use a plain `data-route` locator instead.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]:not([inert])`);

/** The first page each help-page link opens. */
const FIRST_PAGE = { 'خرید شارژ': '/pay_charge', 'بسته اینترنت': '/pay_internet' } as const;

/** From the help page's link: the number typed and confirmed, then the SIM type chosen. */
async function chooseSimType(page: Page, link: keyof typeof FIRST_PAGE, mobile: string, simType: string) {
  // `link` is limited to the keys of `FIRST_PAGE`, so a link without a known first page does not
  // compile. It ends right after the tap on the SIM type; callers wait for the list themselves.
  await followHelpPageLink(page, link);
  const first = route(page, FIRST_PAGE[link]);
  await first.getByLabel('شماره موبایل').pressSequentially(mobile);
  await first.getByRole('button', { name: 'تایید و ادامه' }).click();
  await page.getByTestId('sim-type-sheet').getByRole('button', { name: simType }).click();
}

test('airtime from a web page link: number, operator, SIM type, amount, the purchase, and back to the purchase sheet', async ({ page }) => {
  await followHelpPageLink(page, 'خرید شارژ');
  const first = route(page, '/pay_charge');
  await expect(first.getByText('شماره موبایل خود را وارد کنید.')).toBeVisible();
  await first.getByLabel('شماره موبایل').pressSequentially('09121234567');
  await expect(first.getByLabel('شماره موبایل')).toHaveValue('۰۹۱۲۱۲۳۴۵۶۷');
  // Nobody tapped an operator: typing the number selected it. The price list query below then
  // carries `operator_id=2`, while the 0935 numbers in the other tests give operator 1.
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
  // Takes the second amount because the first is chosen by default; 109,000 on the sheet shows
  // that the tap counted.
  await amounts.getByTestId('charge-tile').nth(1).click();
  await checkA11y(page);
  await amounts.getByRole('button', { name: 'تایید و ادامه' }).click();
  const purchase = page.getByTestId('purchase-sheet');
  await expect(purchase.getByText('اطلاعات خرید شارژ')).toBeVisible();
  await expect(purchase.getByTestId('purchase-row').nth(1)).toContainText('۱۰۹,۰۰۰');
  await checkA11y(page);
  await page.screenshot({ path: test.info().outputPath('pay-charge-sheet.png') });
  // A double click on purpose: the log below has to hold a single purchase, so the second click
  // must not buy again.
  await purchase.getByRole('button', { name: 'خرید شارژ' }).dblclick();

  const success = route(page, '/pay_charge_success');
  await expect(success.getByText('خرید شارژ موفق بود.')).toBeVisible();
  await expect(purchase).toBeHidden();
  await checkA11y(page);
  const buys = await fake.log('user/charge/request');
  // Typed text reaches the service in plain form: the number with Latin digits, the amount as a
  // number without separators.
  expect(buys.map((b) => b.body)).toEqual([{ wallet_id: 501, amount: 109000, phone: '09121234567', charge_type: 0, operator_id: 2 }]);
  await page.goBack();
  await expect(route(page, '/select_packages_charge')).toBeVisible();
  // One step back from the success page brings the sheet back without another tap on confirm.
  await expect(purchase).toBeVisible();
});

test('an internet package from a period tab; a refused purchase opens the error page', async ({ page }) => {
  await chooseSimType(page, 'بسته اینترنت', '09351234567', 'دائمی');

  const list = route(page, '/select_packages');
  // Ten packages under the tab shown first and one under the weekly tab, so the changed count
  // proves that the tab filters the list.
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
  // `toMatchObject` ignores fields it is not given, so the amount and the package id are not
  // pinned here. The key list on the next line closes that gap for names: none missing, none
  // extra, in this order.
  expect(buy.body).toMatchObject({ wallet_id: 501, phone: '09351234567', charge_type: null, operator_id: 1 });
  expect(Object.keys(buy.body as object)).toEqual(['wallet_id', 'amount', 'phone', 'charge_type', 'internet_id', 'operator_id']);

  await page.goBack();
  // Armed after the first purchase went through, so the same sheet gives one success and then one
  // refusal.
  await fake.fail({ path: 'user/charge/request', status: 422, body: { code: 422, message: { header: 'موجودی کافی نیست', body: 'موجودی کیف پول برای این خرید کافی نیست' }, data: null }, times: 1 });
  // Going back showed the purchase sheet again, so the second try needs no new choice of package.
  await page.getByTestId('purchase-sheet').getByRole('button', { name: 'خرید بسته اینترنت' }).click();
  await expect(route(page, '/pay_internet_error').getByText('خرید بسته اینترنت ناموفق بود.')).toBeVisible();
  await expect(page.getByText('موجودی کیف پول برای این خرید کافی نیست')).toBeVisible();
  await checkA11y(page);
});

test('a SIM type chosen again while the first price list is slow: one amount page, with the list of the last choice', async ({ page }) => {
  await followHelpPageLink(page, 'خرید شارژ');
  const first = route(page, '/pay_charge');
  await first.getByLabel('شماره موبایل').pressSequentially('09121234567');
  await fake.fail({ path: 'user/charge/price_list', method: 'GET', delayMs: 1500, times: 1 });
  // Filtered by `sim_type=0` so that it waits for the first, slow list; the quick one for the
  // second choice has `sim_type=2` and would otherwise end the wait too soon.
  const slowList = replyHandled(page, 'user/charge/price_list', 'sim_type=0');
  await first.getByRole('button', { name: 'تایید و ادامه' }).click();
  await page.getByTestId('sim-type-sheet').getByRole('button', { name: 'اعتباری' }).click();
  await expect(first.getByRole('progressbar')).toBeVisible();
  // The button stays under the spinner: the user changes their mind.
  await first.getByRole('button', { name: 'تایید و ادامه' }).click();
  // Sent while the first list is still held for 1.5 s, so the later request is answered first.
  await page.getByTestId('sim-type-sheet').getByRole('button', { name: 'دیتا' }).click();

  const amounts = route(page, '/select_packages_charge');
  await expect(amounts.getByTestId('charge-tile')).toHaveCount(2);
  // Both requests went out, in the order of the taps: the second choice neither waits for the
  // first nor is swallowed by it.
  await expect.poll(async () => (await fake.log('user/charge/price_list')).map((r) => r.query)).toEqual(['operator_id=2&sim_type=0', 'operator_id=2&sim_type=2']);
  // The slow first list comes and is dropped.
  await slowList;
  // Counted without the `inert` filter, so a second amounts page would be found even if it lay
  // under the first.
  await expect(page.locator('[data-route="/select_packages_charge"]')).toHaveCount(1);
  await expect(amounts.getByTestId('charge-tile')).toHaveCount(2);
  await checkA11y(page);
});

test('internet: after a slow wallet reply a second SIM-type choice while the first list is slow gives one list page, with the last list', async ({ page }) => {
  // Every wallet reply is slow; so is the first package list.
  await fake.fail({ path: 'user/wallet', method: 'GET', delayMs: 2500 });
  // Held for 5 s against the wallet's 2.5 s, which leaves time to choose again before it arrives.
  // Its single package has a title of its own, so a wrong list can be told by name as well as by
  // count.
  await fake.fail({ path: 'user/charge/internet_packages', method: 'GET', delayMs: 5000, status: 200, body: { code: 200, message: 'ok', pagination: null, data: [{ id: 901, price_with_tax: 1090, title: 'بسته کند', period: 0 }] }, times: 1 });
  await followHelpPageLink(page, 'بسته اینترنت');
  const first = route(page, '/pay_internet');
  await first.getByLabel('شماره موبایل').pressSequentially('09351234567');
  const slowList = replyHandled(page, 'user/charge/internet_packages', 'sim_type=0');
  await first.getByRole('button', { name: 'تایید و ادامه' }).click();
  await page.getByTestId('sim-type-sheet').getByRole('button', { name: 'اعتباری' }).click();
  await expect(first.getByRole('progressbar')).toBeVisible();
  // The wallet reply ends the spinner while the first list is on its way: the button is back.
  await expect(first.getByRole('button', { name: 'تایید و ادامه' })).toBeVisible({ timeout: 5000 });
  // From here on the first list is still pending although no spinner says so; this is the state
  // the test is after.
  await first.getByRole('button', { name: 'تایید و ادامه' }).click();
  await page.getByTestId('sim-type-sheet').getByRole('button', { name: 'دیتا' }).click();

  const list = route(page, '/select_packages');
  await expect(list.getByTestId('internet-package')).toHaveCount(10);
  // The log shows that both lists were asked for, so the ten packages come from the second choice
  // and not from a first request that was never made.
  expect((await fake.log('user/charge/internet_packages')).map((r) => r.query)).toEqual(['operator_id=1&sim_type=0', 'operator_id=1&sim_type=2']);
  // The slow first list comes and is dropped.
  await slowList;
  await expect(page.locator('[data-route="/select_packages"]')).toHaveCount(1);
  await expect(list.getByTestId('internet-package')).toHaveCount(10);
  // Looked for after the slow reply was handled: had it replaced the list in place, the page count
  // would still be one but this title would show.
  await expect(list.getByText('بسته کند')).toHaveCount(0);
  await checkA11y(page);
});

test('an airtime purchase answered 200 with a body that is not JSON opens the error page', async ({ page }) => {
  await chooseSimType(page, 'خرید شارژ', '09121234567', 'اعتباری');
  await route(page, '/select_packages_charge').getByRole('button', { name: 'تایید و ادامه' }).click();
  // Armed with the amounts already loaded and for the purchase alone, so the lists before it come
  // through normally.
  await fake.fail({ path: 'user/charge/request', method: 'POST', malformed: true, times: 1 });
  await page.getByTestId('purchase-sheet').getByRole('button', { name: 'خرید شارژ' }).click();
  await expect(route(page, '/pay_charge_error').getByText('خرید شارژ ناموفق بود.')).toBeVisible();
  await expect(page.getByText('لطفا با پشتیبانی تماس بگیرید')).toBeVisible();
  // No `inert` filter here either: a success page must not exist even beneath the error page.
  await expect(page.locator('[data-route="/pay_charge_success"]')).toHaveCount(0);
  await checkA11y(page);
});
