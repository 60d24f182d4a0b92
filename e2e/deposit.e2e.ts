/*
 * Runs the deposit flow across two browser tabs: the app's form and the gateway page its pay
 * button opens. The helpers pick an answer at the gateway, wait for that tab to close and then
 * imitate the user's return, on which the app looks up the payment and shows success, an error or
 * a warning. The fake service's request log is the second source of truth: it shows what was sent
 * and how often, and is cleared where earlier requests would blur the count. Injected delays hold
 * a reply back so that the states in between can be observed.
 */
import type { Page } from '@playwright/test';
import { test, expect, fake, openRoute, checkA11y, topRoute, startOnHome } from './fake';

/** The user leaves the app's tab and comes back to it, as after paying in the browser. */
async function returnToApp(page: Page) {
  await page.bringToFront();
  await page.evaluate(() => {
    const set = (state: DocumentVisibilityState) => {
      // An own property on `document` hides the getter inherited from the prototype. It must be
      // configurable, because the second `set` call defines it again and the `delete` below has to
      // remove it.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // Both changes are sent, so a listener sees a real leave and return, not a lone "visible".
    set('hidden');
    set('visible');
    // Uncovers the browser's own getter again, so later reads give the tab's true state.
    delete (document as unknown as Record<string, unknown>).visibilityState;
  });
}

/**
 * The values are the gateway's button labels themselves, used as they stand to find the button.
 */
type GatewayChoice = 'پرداخت' | 'انصراف و پرداخت ناموفق' | 'رها کردن در حال انتظار';

/** Pays on the deposit page and answers the gateway page that opens in a new tab. */
async function payAt(page: Page, choice: GatewayChoice) {
  const deposit = page.locator('[data-route="/deposit"]');
  // The wait for the new tab is started before the click; the other way round, a tab that opened
  // quickly could be missed.
  const [gateway] = await Promise.all([page.context().waitForEvent('page'), deposit.getByRole('button', { name: 'انتقال به درگاه و پرداخت' }).click()]);
  await answerGateway(page, gateway, choice);
}

/** Answers the gateway page and comes back to the app. */
async function answerGateway(page: Page, gateway: Page, choice: GatewayChoice) {
  await gateway.waitForLoadState();
  await expect(gateway.getByText(/پرداخت .* ریال به /)).toBeVisible();
  // Names match by substring by default, and "پرداخت" is also part of "انصراف و پرداخت ناموفق".
  // Without `exact`, the first choice would match two buttons and the click would fail.
  await gateway.getByRole('button', { name: choice, exact: true }).click();
  await gateway.waitForEvent('close');
  await returnToApp(page);
}

/** Signed in, the deposit page with `amount` typed in. */
async function depositOf(page: Page, amount: string) {
  await startOnHome(page);
  await openRoute(page, '/deposit');
  const deposit = page.locator('[data-route="/deposit"]');
  // Typed key by key so that the field's handling of each keystroke runs: "1200" ends up as
  // "۱,۲۰۰".
  await deposit.getByRole('textbox', { name: 'مبلغ' }).pressSequentially(amount);
  return deposit;
}

test('a deposit paid at the gateway shows the success page on return; a failed one the error page', async ({ page }) => {
  await startOnHome(page);
  await openRoute(page, '/deposit');
  const deposit = page.locator('[data-route="/deposit"]');
  await expect(deposit.getByRole('heading', { name: 'افزایش موجودی' })).toBeVisible();
  const field = deposit.getByRole('textbox', { name: 'مبلغ' });
  await expect(field).toBeFocused();
  const tiles = deposit.getByRole('radio');
  await expect(tiles).toHaveCount(3);
  await expect(tiles.nth(0)).toHaveAttribute('aria-checked', 'true');

  // Pressed while the field is still empty, so the amount message must come and no gateway tab is
  // awaited.
  await deposit.getByRole('button', { name: 'انتقال به درگاه و پرداخت' }).click();
  await expect(page.getByRole('alert')).toContainText('لطفا مقدار افزایش موجودی را بنویسید.');

  await deposit.getByRole('radio', { name: 'سامان کیش' }).click();
  await expect(tiles.nth(2)).toHaveAttribute('aria-checked', 'true');
  await expect(tiles.nth(0)).toHaveAttribute('aria-checked', 'false');
  await field.pressSequentially('50000');
  await expect(field).toHaveValue('۵۰,۰۰۰');
  await expect(deposit.getByText('پنجاه هزار ریال')).toBeVisible();
  await checkA11y(page);
  await page.screenshot({ path: test.info().outputPath('deposit.png') });

  await fake.clearLog();
  await payAt(page, 'پرداخت');
  const success = page.locator('[data-route="/deposit_success"]:not([inert])');
  await expect(success.getByRole('heading', { name: 'افزایش موجودی با موفقیت انجام شد.' })).toBeVisible();
  await expect(success.getByTestId('result-amount')).toHaveText('۵۰,۰۰۰ ریال');
  await expect(success.getByTestId('result-after-divider')).toHaveText('saman');
  // `\d` matches Latin digits only, so this finds the payment's id and not the amount, which is in
  // Persian digits.
  await expect(success.getByText(/^\d+$/)).toHaveAttribute('dir', 'ltr');
  await checkA11y(page);
  await page.screenshot({ path: test.info().outputPath('deposit-success.png') });
  const requests = await fake.log('user/payment/request');
  // Comparing the whole list also proves that one request was sent. The amount goes out as the
  // plain number 50000, without the separators shown in the field, and `psp` follows the chosen
  // tile.
  expect(requests.map((r) => r.body)).toEqual([{ callback: 'zelvato://callback.pay', psp: 'saman', wallet_id: 501, amount: 50000, gateway_id: 0, auto_redirect: true }]);
  const id = await success.getByText(/^\d+$/).textContent();
  // Ties the page to the lookup: the id shown is one the app asked the service about.
  expect((await fake.log('user/payment/transactions')).map((r) => r.query)).toContain(`id=${id}`);

  // Back on the form, which keeps its amount; this time the payment fails.
  await success.getByRole('button', { name: 'بستن' }).click();
  // `topRoute` reads the page once, so it is polled while the route changes.
  await expect.poll(() => topRoute(page)).toBe('/deposit');
  await expect(field).toHaveValue('۵۰,۰۰۰');
  await payAt(page, 'انصراف و پرداخت ناموفق');
  const error = page.locator('[data-route="/deposit_error"]:not([inert])');
  await expect(error.getByRole('heading', { name: 'افزایش موجودی نا موفق بود.' })).toBeVisible();
  await expect(error.getByRole('button', { name: 'تماس با پشتیبانی' })).toBeVisible();
  await checkA11y(page);
  await page.screenshot({ path: test.info().outputPath('deposit-error.png') });
});

test('a payment left pending shows the warning on return and stays on the form', async ({ page }) => {
  const deposit = await depositOf(page, '1200');
  await payAt(page, 'رها کردن در حال انتظار');
  await expect(page.getByRole('alert')).toContainText('لطفا با پشتیبانی تماس بگیرید.');
  // A single read is enough here, because the alert shows that the app has already dealt with the
  // return.
  expect(await topRoute(page)).toBe('/deposit');
  await expect(deposit.getByRole('textbox', { name: 'مبلغ' })).toHaveValue('۱,۲۰۰');
});

test('the pay button waits for a slow wallet reply, and a typed decimal point is refused', async ({ page }) => {
  await startOnHome(page);
  // Set after the home tab is up, so that a wallet read on the way there cannot use up the single
  // delayed reply.
  await fake.fail({ path: 'user/wallet', method: 'GET', delayMs: 2500, times: 1 });
  await openRoute(page, '/deposit');
  const deposit = page.locator('[data-route="/deposit"]');
  const field = deposit.getByRole('textbox', { name: 'مبلغ' });
  const pay = deposit.getByRole('button', { name: 'انتقال به درگاه و پرداخت' });
  await field.pressSequentially('12.');
  await expect(page.getByRole('alert')).toContainText('مبلغ وارد شده معتبر نیست.');
  await expect(field).toHaveValue('۱۲');
  // Goes on from what the refusal left: "۱۲" plus "0" gives "۱۲۰", so the rejected point left no
  // trace.
  await field.pressSequentially('0');
  await expect(field).toHaveValue('۱۲۰');
  // The gateways have come, the wallet not yet: the button waits.
  await expect(deposit.getByRole('radio')).toHaveCount(3);
  await expect(pay).toBeDisabled();
  await checkA11y(page);
  await expect(pay).toBeEnabled({ timeout: 5000 });
  await payAt(page, 'پرداخت');
  await expect(page.locator('[data-route="/deposit_success"]:not([inert])').getByTestId('result-amount')).toHaveText('۱۲۰ ریال');
  // The request carries the wallet's id, which comes with the delayed reply; this is why the
  // button has to wait.
  expect((await fake.log('user/payment/request')).map((r) => (r.body as { wallet_id: number }).wallet_id)).toEqual([501]);
});

test('a return to the app while a new payment request runs checks nothing; the next return checks the new payment', async ({ page }) => {
  // The first payment succeeds on purpose: if the app looked up this old payment during the next
  // request, a success page would give it away.
  const deposit = await depositOf(page, '3000');
  await payAt(page, 'پرداخت');
  const success = page.locator('[data-route="/deposit_success"]:not([inert])');
  await success.getByRole('button', { name: 'بستن' }).click();
  await expect.poll(() => topRoute(page)).toBe('/deposit');

  await fake.fail({ path: 'user/payment/request', method: 'POST', delayMs: 2000, times: 1 });
  await fake.clearLog();
  // Not awaited yet: the tab opens only after the delayed reply, and the return to the app has to
  // happen before that.
  const opened = page.context().waitForEvent('page');
  await deposit.getByRole('button', { name: 'انتقال به درگاه و پرداخت' }).click();
  await returnToApp(page);
  const gateway = await opened;
  // Read once the gateway is open, when a lookup made by the early return would already be in the
  // log.
  expect(await fake.log('user/payment/transactions')).toEqual([]);
  expect(await topRoute(page)).toBe('/deposit');
  await answerGateway(page, gateway, 'انصراف و پرداخت ناموفق');
  await expect(page.locator('[data-route="/deposit_error"]:not([inert])').getByRole('heading', { name: 'افزایش موجودی نا موفق بود.' })).toBeVisible();
  expect(await fake.log('user/payment/transactions')).toHaveLength(1);
  // Has no `:not([inert])`, so a success page lying under the error page would be found too.
  await expect(page.locator('[data-route="/deposit_success"]')).toHaveCount(0);
});
