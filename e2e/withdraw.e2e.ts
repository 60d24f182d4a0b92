/*
 * Drives the wallet withdrawal in a browser against the fake service, from choosing a destination
 * account to the pending, success or error page. Each test enters through `openWithdraw` and
 * follows the pages through `route` locators. `fake.fail` delays or replaces a reply, so it is set
 * before the tap that sends the request; `fake.log` tells what reached the service, and its bodies
 * are checked after the page shows the outcome. Digits are typed in Latin but the form shows them
 * in Persian, so expected texts and logged bodies differ.
 */
import type { Page } from '@playwright/test';
import { test, expect, fake, checkA11y, followHelpPageLink } from './fake';

/**
 * An inert page takes no clicks or focus; leaving it out makes the locator match only a page the
 * user can act on. Locators are resolved at each use, so one made before its page opens still
 * works.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]:not([inert])`);

/**
 * Returns only once the prompt to choose an account is visible on the active page, so a test can
 * use the form at once.
 */
async function openWithdraw(page: Page): Promise<void> {
  await followHelpPageLink(page, 'برداشت از کیف پول');
  await expect(route(page, '/withdraw').getByText('.شماره شبای مقصد را انتخاب کنید')).toBeVisible();
}

test('register an account, then withdraw to it and see the pending request', async ({ page }) => {
  await openWithdraw(page);
  const form = route(page, '/withdraw');
  await checkA11y(page);
  await form.getByRole('button', { name: 'افزودن شماره شبا +' }).click();
  const sheba = route(page, '/sheba_page');
  await sheba.getByLabel('شماره شبا').fill('12345');
  await sheba.getByRole('button', { name: 'تایید و ادامه' }).click();
  await expect(page.getByText('لطفا شماره شبا رو وارد کنید')).toBeVisible();
  await sheba.getByLabel('شماره شبا').fill('110170000000555566667777');
  await checkA11y(page);
  await sheba.getByRole('button', { name: 'تایید و ادامه' }).click();
  await expect(page.getByText('شبا با موفقیت ثبت شد.')).toBeVisible();
  await expect(page).toHaveURL(/\/withdraw$/);
  // Takes the first POST in the log: had the short entry "12345" been sent too, it would stand
  // here and the body check would fail.
  const [registered] = (await fake.log('user/shebas')).filter((r) => r.method === 'POST');
  // The user types 24 digits without the country letters; the page puts "IR" in front before
  // sending.
  expect(registered.body).toEqual({ sheba: 'IR110170000000555566667777', approved: 0, errors: 'some error' });
  // The accounts are read again, the new one first and chosen.
  await expect(form.getByLabel('شماره شبا')).toContainText('IR۱۱۰۱۷۰۰۰۰۰۰۰۵۵۵۵۶۶۶۶۷۷۷۷ | درحال بررسی');

  await form.getByLabel('مبلغ').fill('150000');
  await expect(form.getByLabel('مبلغ')).toHaveValue('۱۵۰,۰۰۰');
  // The amount is typed at the field's left side.
  expect(await form.getByLabel('مبلغ').evaluate((el) => {
    // A computed `end` means the left side only when the direction is right-to-left, so it is
    // accepted just in that case.
    const align = getComputedStyle(el).textAlign;
    return align === 'left' || (align === 'end' && getComputedStyle(el).direction === 'rtl');
  })).toBe(true);
  await checkA11y(page);
  await page.screenshot({ path: test.info().outputPath('withdraw.png') });
  await form.getByRole('button', { name: 'تایید و ادامه' }).click();
  const pend = route(page, '/withdraw_pend');
  await expect(pend.getByText('در حال بررسی درخواست شما هستیم.')).toBeVisible();
  await expect(pend.getByText('۱۵۰,۰۰۰  ریال')).toBeVisible();
  await checkA11y(page);
  await page.screenshot({ path: test.info().outputPath('withdraw-pend.png') });
  const [withdrawal] = await fake.log('user/wallet/withdraw');
  // The amount goes out as the number 150000, not as the field's grouped text. The account was
  // registered in this test and its id comes from the service, so only the type is checked.
  expect(withdrawal.body).toEqual({ description: '', wallet_id: 501, amount: 150000, sheba_id: expect.any(Number) });
  expect((await fake.log('user/withdraw/requests'))[0].query).toMatch(/^id_eq=\d+$/);
  // Coming back must show an empty amount, so the withdrawal just sent isn't left ready to be sent
  // again.
  await page.goBack();
  await expect(form.getByLabel('مبلغ')).toHaveValue('');
});

test('with a slow reply a double tap withdraws once, and a settled request opens the success page', async ({ page }) => {
  await openWithdraw(page);
  const form = route(page, '/withdraw');
  // The held reply keeps the first request open while the other taps arrive. With an instant reply
  // the page could change before the second tap, and the count at the end would prove little.
  await fake.fail({ path: 'user/wallet/withdraw', delayMs: 1200, times: 1 });
  // `fail` also serves an ordinary 200 reply. Status 2 in the request's data leads to the success
  // page; the last test uses 3 for the error page.
  await fake.fail({ path: 'user/withdraw/requests', status: 200, body: { code: 200, message: 'ok', pagination: null, data: [{ id: 8001, amount: 200000, status: 2, created_at: '2024-06-01T10:20:30.000000Z', sheba_id: 41, wallet_id: 501 }] } });
  await form.getByLabel('مبلغ').fill('200000');
  await form.getByRole('button', { name: 'تایید و ادامه' }).dblclick();
  await form.getByRole('button', { name: 'تایید و ادامه' }).click();
  const success = route(page, '/withdraw_success');
  await expect(success.getByText('افزایش موجودی با موفقیت انجام شد.')).toBeVisible();
  await expect(success.getByText('۲۰۰,۰۰۰  ریال')).toBeVisible();
  // Playwright refuses a locator with several matches in such a check, so `first()` lets the
  // number appear more than once.
  await expect(success.getByText('8001').first()).toBeVisible();
  await checkA11y(page);
  expect(await fake.log('user/wallet/withdraw')).toHaveLength(1);
});

test('a slow Sheba registration: leaving the page before the reply keeps the withdrawal page, and a double tap registers once', async ({ page }) => {
  await openWithdraw(page);
  const form = route(page, '/withdraw');
  const sheba = route(page, '/sheba_page');
  const confirm = sheba.getByRole('button', { name: 'تایید و ادامه' });
  // Accounts are read and registered on the same path, so the log has to be split by method. It is
  // fetched anew at each call, which lets the poll below see later requests.
  const requests = async (method: string) => (await fake.log('user/shebas')).filter((r) => r.method === method);

  await form.getByRole('button', { name: 'افزودن شماره شبا +' }).click();
  await sheba.getByLabel('شماره شبا').fill('220170000000555566667777');
  // Limited to POST, so the account reads on the same path aren't slowed and don't use up the
  // single hold.
  await fake.fail({ path: 'user/shebas', method: 'POST', delayMs: 1200, times: 1 });
  await confirm.click();
  await page.goBack();
  await expect(page).toHaveURL(/\/withdraw$/);
  // The reply comes after the user left: the withdrawal page stays and reads the accounts again
  // (once when the Sheba page was left, once after the reply).
  await expect.poll(async () => (await requests('GET')).length, { timeout: 5000 }).toBe(3);
  await expect(page.getByText('شبا با موفقیت ثبت شد.')).toBeVisible();
  // The same check as before the reply, repeated because a late success must not navigate away
  // from the page the user is now on.
  await expect(page).toHaveURL(/\/withdraw$/);
  await expect(form.getByLabel('شماره شبا')).toContainText('IR۲۲۰۱۷۰۰۰۰۰۰۰۵۵۵۵۶۶۶۶۷۷۷۷');

  await form.getByRole('button', { name: 'افزودن شماره شبا +' }).click();
  await sheba.getByLabel('شماره شبا').fill('110170000000555566667777');
  // The earlier hold was for one request only, so the second registration needs its own.
  await fake.fail({ path: 'user/shebas', method: 'POST', delayMs: 1200, times: 1 });
  await confirm.dblclick();
  await expect(form.getByLabel('شماره شبا')).toContainText('IR۱۱۰۱۷۰۰۰۰۰۰۰۵۵۵۵۶۶۶۶۷۷۷۷');
  await expect(page).toHaveURL(/\/withdraw$/);
  // One POST from the registration that was left and one from the double tap; a repeated send
  // would make three.
  expect(await requests('POST')).toHaveLength(2);
});

test('while a withdrawal is held the account and the add link wait; the result page names the account the request went to', async ({ page }) => {
  await openWithdraw(page);
  const form = route(page, '/withdraw');
  const chooser = form.getByLabel('شماره شبا');
  // The request carries the id of the chosen account, so the test waits for this one to be chosen;
  // its id is the 41 expected below.
  await expect(chooser).toContainText('IR۱۲۰۱۷۰۰۰۰۰۰۰۱۲۳۴۵۶۷۸۹۰۱۲');
  await fake.fail({ path: 'user/wallet/withdraw', method: 'POST', delayMs: 2000, times: 1 });
  await form.getByLabel('مبلغ').fill('200000');
  await form.getByRole('button', { name: 'تایید و ادامه' }).click();
  // These checks have to pass within the two-second hold, before the result page takes over.
  await expect(chooser).toBeDisabled();
  await expect(form.getByRole('button', { name: 'افزودن شماره شبا +' })).toBeDisabled();
  await checkA11y(page);

  const pend = route(page, '/withdraw_pend');
  await expect(pend.getByText('در حال بررسی درخواست شما هستیم.')).toBeVisible({ timeout: 5000 });
  // Uses a plain locator instead of `route`, so that even an inert Sheba page beneath the result
  // page would be counted.
  await expect(page.locator('[data-route="/sheba_page"]')).toHaveCount(0);
  const [withdrawal] = await fake.log('user/wallet/withdraw');
  expect(withdrawal.body).toMatchObject({ amount: 200000, sheba_id: 41 });
  await expect(pend.getByText('IR120170000000123456789012')).toBeVisible();
  await expect(pend.getByText('۲۰۰,۰۰۰  ریال')).toBeVisible();

  // Back on the form, the chooser works again.
  await page.goBack();
  await expect(chooser).toBeEnabled();
  await chooser.click();
  await page.getByRole('option', { name: /IR۵۵۰۵۶/ }).click();
  await expect(chooser).toContainText('IR۵۵۰۵۶۰۰۰۰۰۰۰۰۰۰۰۱۱۱۱۲۲۲۲');
});

test('a refused withdrawal opens the error page, which offers a call to support', async ({ page }) => {
  await openWithdraw(page);
  const form = route(page, '/withdraw');
  await fake.fail({ path: 'user/withdraw/requests', status: 200, body: { code: 200, message: 'ok', pagination: null, data: [{ id: 8002, amount: 300000, status: 3, created_at: '2024-06-01T10:20:30.000000Z', sheba_id: 41, wallet_id: 501 }] } });
  await form.getByLabel('مبلغ').fill('300000');
  await form.getByRole('button', { name: 'تایید و ادامه' }).click();
  const error = route(page, '/withdraw_error');
  await expect(error.getByText('برداشت موجودی با خطا مواجع شد.')).toBeVisible();
  await expect(error.getByText('۳۰۰,۰۰۰  ریال')).toBeVisible();
  await expect(error.getByRole('button', { name: 'تماس با پشتیبانی' })).toBeVisible();
  await checkA11y(page);
});
