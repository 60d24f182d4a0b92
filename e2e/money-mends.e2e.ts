/*
 * Follows money through the app's forms: airtime purchases, withdrawals, wallet movements and
 * typed amounts. The first two tests share `buyThenChooseAgain`, which leaves a purchase pending
 * while the form is filled in anew, so the result page can be compared with what was sent and not
 * with what the form holds by then. The tests read both sides, the text on screen and the request
 * bodies logged by the fake service. Delays are armed right before the step they are meant for,
 * since a one-time delay goes to the next matching call.
 */
import type { Page } from '@playwright/test';
import { test, expect, fake, checkA11y, followHelpPageLink, openRoute, replyHandled, startOnHome, topRoute } from './fake';

/**
 * Routes under the top one stay in the document but are inert, so this matches a page just while
 * it can be used. Finding it visible therefore also says that nothing covers it.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]:not([inert])`);
const envelope = (data: unknown) => ({ code: 200, message: 'ok', pagination: null, data });

/** On "/pay_charge": the SIM-type sheet, then one of its types. */
async function chooseSimType(page: Page, simType: string): Promise<void> {
  // Expects a number to be typed already; the confirm button is what brings up the sheet.
  await route(page, '/pay_charge').getByRole('button', { name: 'تایید و ادامه' }).click();
  await page.getByTestId('sim-type-sheet').getByRole('button', { name: simType }).click();
}

/**
 * Airtime for 09121234567 (Hamrah-e Aval), SIM type "دیتا", its first amount
 * (۵۴,۵۰۰), bought with the purchase reply held 6 s; meanwhile the user goes
 * back, takes SIM type "اعتباری" (۱۰,۹۰۰ chosen), goes back again, types a
 * number of another operator and takes "دیتا" once more, whose list comes
 * only after the purchase's reply.
 */
async function buyThenChooseAgain(page: Page, purchase: { status?: number; body?: unknown }) {
  await followHelpPageLink(page, 'خرید شارژ');
  const first = route(page, '/pay_charge');
  await first.getByLabel('شماره موبایل').pressSequentially('09121234567');
  await chooseSimType(page, 'دیتا');
  const amounts = route(page, '/select_packages_charge');
  // A checked first tile means that the price list has arrived and an amount is chosen, so the
  // confirm that follows has something to buy.
  await expect(amounts.getByTestId('charge-tile').first()).toHaveAttribute('aria-checked', 'true');
  await amounts.getByRole('button', { name: 'تایید و ادامه' }).click();
  const sheet = page.getByTestId('purchase-sheet');
  await expect(sheet.getByTestId('purchase-row').nth(1)).toContainText('۵۴,۵۰۰');

  // `purchase` is spread last: `{}` leaves the usual answer and merely holds it for 6 s, while a
  // `status` and `body` turn the same delayed reply into a refusal.
  await fake.fail({ path: 'user/charge/request', method: 'POST', delayMs: 6000, times: 1, ...purchase });
  const answered = replyHandled(page, 'user/charge/request');
  await sheet.getByRole('button', { name: 'خرید شارژ' }).click();
  // The first step back closes the sheet, the second leaves the amounts page. The wait between
  // them keeps the two from running together.
  await page.goBack();
  await expect(sheet).toBeHidden();
  await page.goBack();
  await expect(first).toBeVisible();
  await chooseSimType(page, 'اعتباری');
  // Waits until the second list has its own chosen amount; otherwise the purchase's details might
  // survive simply because nothing had replaced them yet.
  await expect(route(page, '/select_packages_charge').getByTestId('charge-tile').first()).toHaveAttribute('aria-checked', 'true');
  await page.goBack();
  // `pressSequentially` adds to what is there, so the old number is cleared first.
  await first.getByLabel('شماره موبایل').fill('');
  await first.getByLabel('شماره موبایل').pressSequentially('09351234567');
  await expect(first.getByRole('radio', { name: 'ایرانسل' })).toHaveAttribute('aria-checked', 'true');
  // This list is requested after the purchase was sent and is held 9 s against 6 s, so it comes at
  // least about 3 s after the purchase's reply. Armed earlier, the delay would have been spent on
  // one of the two lists before it.
  await fake.fail({ path: 'user/charge/price_list', method: 'GET', delayMs: 9000, times: 1 });
  // The query picks out the third list: operator 1 with SIM type 2, where the first purchase's
  // list had operator 2.
  const lateList = replyHandled(page, 'user/charge/price_list', 'operator_id=1&sim_type=2');
  await chooseSimType(page, 'دیتا');
  await answered;
  // Wrapped in an object on purpose: an async function that returns a bare promise settles with
  // it, so the caller would get control back after the late list instead of before it.
  return { lateList };
}

test('an airtime purchase answered after the user chose again: the success page shows what was bought, and the late list opens nothing over it', async ({ page }) => {
  const { lateList } = await buyThenChooseAgain(page, {});
  const success = route(page, '/pay_charge_success');
  await expect(success.getByText('خرید شارژ موفق بود.')).toBeVisible();
  await expect(success.getByTestId('result-amount')).toContainText('۵۴,۵۰۰');
  await expect(success.getByText('همراه اول')).toBeVisible();
  await expect(success.getByText('ایرانسل')).toHaveCount(0);
  await checkA11y(page);
  await lateList;
  // Looked at after the late list has been handled, the moment at which an amounts page could have
  // opened on top.
  expect(await topRoute(page)).toBe('/pay_charge_success');
  await expect(success.getByTestId('result-amount')).toContainText('۵۴,۵۰۰');
  // One entry, so choosing again sent no second purchase. Its number and operator are the first
  // ones, although the form now holds 09351234567 and operator 1.
  expect((await fake.log('user/charge/request')).map((r) => r.body)).toEqual([{ wallet_id: 501, amount: 54500, phone: '09121234567', charge_type: 0, operator_id: 2 }]);
});

test('an airtime purchase refused after the user chose again: the error page names the number, amount and operator that were sent', async ({ page }) => {
  await buyThenChooseAgain(page, { status: 422, body: { code: 422, message: { header: 'خطا', body: 'خرید انجام نشد' }, pagination: null, data: null } });
  const error = route(page, '/pay_charge_error');
  await expect(error.getByText('خرید شارژ ناموفق بود.')).toBeVisible();
  await expect(error.getByTestId('result-amount')).toContainText('۵۴,۵۰۰');
  await expect(error.getByText('۰۹۱۲۱۲۳۴۵۶۷')).toBeVisible();
  await expect(error.getByText('همراه اول')).toBeVisible();
  await checkA11y(page);
});

test('while the accounts reload after the Sheba page, confirm withdraws nothing; then it withdraws to the account shown', async ({ page }) => {
  await followHelpPageLink(page, 'برداشت از کیف پول');
  const form = route(page, '/withdraw');
  await expect(form.getByText('.شماره شبای مقصد را انتخاب کنید')).toBeVisible();
  await form.getByLabel('مبلغ').fill('150000');
  await form.getByRole('button', { name: 'افزودن شماره شبا +' }).click();
  await expect(route(page, '/sheba_page')).toBeVisible();
  // Armed once the Sheba page is showing, so that the withdraw page's first load of the accounts
  // does not use up the delay and the reload on return does.
  await fake.fail({ path: 'user/shebas', method: 'GET', delayMs: 2500, times: 1 });
  const reloaded = replyHandled(page, 'user/shebas');
  await page.goBack();
  await expect(form.getByRole('progressbar')).toBeVisible();
  // Both clicks fall in the 2.5 s reload, which the progress bar has just shown to be running.
  await form.getByRole('button', { name: 'تایید و ادامه' }).click();
  await form.getByRole('button', { name: 'تایید و ادامه' }).click();
  await reloaded;
  await expect(form.getByLabel('مبلغ')).toBeVisible();
  expect(await fake.log('user/wallet/withdraw')).toEqual([]);
  await expect(form.getByLabel('مبلغ')).toHaveValue('۱۵۰,۰۰۰');
  await checkA11y(page);
  await form.getByRole('button', { name: 'تایید و ادامه' }).click();
  await expect(route(page, '/withdraw_pend')).toBeVisible();
  // Three confirms, one withdrawal: the two made during the reload were neither sent nor kept for
  // later.
  expect(await fake.log('user/wallet/withdraw')).toHaveLength(1);
});

test('the wallet movements show every movement of the reply, also two with one id', async ({ page }) => {
  const movement = (id: string, amount: string, type: string) => ({ action: null, amount, description: null, id, receiver_wallet: null, sender_wallet: null, tx_date: '1403/03/12', tx_type: type });
  // Id "7" comes first and third with different amounts and types. A list that merged movements by
  // id would show two cards, or the same one twice.
  await fake.fail({ path: 'user/report/data/wallet_history', method: 'GET', status: 200, body: envelope([movement('7', '1000', 'واریز'), movement('8', '-2000', 'خرید'), movement('7', '3000', 'هدیه')]) });
  await startOnHome(page);
  await openRoute(page, '/transaction_wallet');
  const cards = route(page, '/transaction_wallet').getByTestId('transaction-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('واریز');
  await expect(cards.nth(1)).toContainText('خرید');
  await expect(cards.nth(2)).toContainText('هدیه');
  await expect(cards.nth(2)).toContainText('۳,۰۰۰ ریال');
  await checkA11y(page);
});

test('amounts pasted with the marks of Persian text or in full-width digits are read; the transfer field keeps "12." as typed', async ({ page }) => {
  await followHelpPageLink(page, 'برداشت از کیف پول');
  const form = route(page, '/withdraw');
  const amount = form.getByLabel('مبلغ');
  // The marks are invisible, so they are written as escapes: a right-to-left mark in front, then a
  // left-to-right mark, a zero-width non-joiner inside the number and an Arabic letter mark at its
  // end. The second case must read as 50000, not stop at 50; the third uses full-width digits.
  for (const [pasted, shown] of [['\u200F۱۲۳,۴۵۶', '۱۲۳,۴۵۶'], ['\u200E50\u200C000\u061C', '۵۰,۰۰۰'], ['１２３', '۱۲۳']] as const) {
    await amount.fill(pasted);
    await expect(amount).toHaveValue(shown);
  }
  await expect(page.getByText('مبلغ وارد شده معتبر نیست.')).toHaveCount(0);
  await checkA11y(page);

  await openRoute(page, '/wallet_to_wallet');
  await route(page, '/wallet_to_wallet').getByLabel('شماره موبایل').fill('09123456789');
  await route(page, '/wallet_to_wallet').getByRole('button', { name: 'تایید و ادامه' }).click();
  const transfer = route(page, '/wallet_to_wallet_description').getByLabel('مبلغ');
  // Typed key by key, so the dot arrives after a complete 12. The field keeps it while the amount
  // in words already reads twelve rials.
  await transfer.pressSequentially('12.');
  await expect(transfer).toHaveValue('۱۲.');
  await expect(route(page, '/wallet_to_wallet_description').getByText('دوازده ریال')).toBeVisible();
  await expect(page.getByText('مبلغ وارد شده معتبر نیست.')).toHaveCount(0);
  await checkA11y(page);
});
