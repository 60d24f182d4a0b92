/*
 * Checks the tiles of the other-services page and the gate each tap passes before a page opens.
 * Depending on the fake settings and the token, a tap opens its page at once, shows a warning,
 * reloads the settings first, or sends an unverified user to profile editing after a delay.
 * Settings must be arranged before openServices, because the app reads them while starting. The
 * request log is cleared after that start, so that what remains in it was caused by the taps.
 */
import type { Page } from '@playwright/test';
import { test, expect, fake, signIn, checkA11y, UNVERIFIED_TOKEN } from './fake';

const DISABLED = 'این قسمت موقتا غیر فعال است.';
const IDENTITY = 'لطفا ابتدا در صفحه پروفایل احراز هویت کنید.';
const servicesPage = (page: Page) => page.locator('[data-route="/other_services"]');

/** Signed in, from the profile tab's tile "سایر خدمات". */
async function openServices(page: Page, token?: string): Promise<void> {
  // Init scripts run before the page's own scripts, so the pop-up is already marked as seen when
  // the app first reads its storage. Set after goto, it would come too late.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.popup', JSON.stringify(['welcome-1'])));
  await signIn(page, token);
  await page.goto('/');
  // The start gets a longer limit than the default, since the app has to load and get past its
  // first screen before the address changes.
  await expect(page).toHaveURL(/\/main$/, { timeout: 20_000 });
  await page.locator('[data-route="/main"]').getByRole('tab', { name: 'پروفایل' }).click();
  await page.locator('[data-route="/main"] [data-tab-page="0"]').getByRole('button', { name: 'سایر خدمات' }).click();
  await expect(page).toHaveURL(/\/other_services$/);
  await expect(servicesPage(page).getByRole('heading', { name: 'خدمات پرداخت' })).toBeVisible();
}

test('the page asks for the wallets once, shows the five tiles, and a tile that passes its gate opens its page', async ({ page }) => {
  await openServices(page);
  const services = servicesPage(page);
  for (const label of ['افزایش موجودی', 'برداشت از کیف', 'گردش کیف', 'خرید شارژ', 'بسته اینترنت']) {
    await expect(services.getByRole('button', { name: label })).toBeVisible();
  }
  await expect.poll(async () => (await fake.log('user/wallet')).length).toBeGreaterThan(0);
  await checkA11y(page);
  await page.screenshot({ path: test.info().outputPath('other-services.png') });

  await fake.clearLog();
  await services.getByRole('button', { name: 'خرید شارژ' }).click();
  await expect(page).toHaveURL(/\/pay_charge$/);
  // The settings loaded at the start are complete, so the gate can decide from them without asking
  // the service again.
  expect(await fake.log('setting')).toHaveLength(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/other_services$/);
  await services.getByRole('button', { name: 'گردش کیف' }).click();
  await expect(page).toHaveURL(/\/transaction_wallet$/);
});

test('a refused tile shows the warning and opens nothing', async ({ page }) => {
  // A limit of 0 is what makes the withdrawal tile refuse; the key is present, so this is a
  // refusal and not a case of missing settings.
  await fake.settings({ with: { MAX_WITHDRAW: 0 } });
  await openServices(page);
  await servicesPage(page).getByRole('button', { name: 'برداشت از کیف' }).click();
  await expect(page.getByText(DISABLED)).toBeVisible();
  await checkA11y(page);
  // Without this pause the address check would pass immediately, even if a page were about to open
  // behind the warning.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/other_services$/);
});

test('with settings lacking LOCK_ALL, the deposit reloads them behind the overlay before its page opens', async ({ page }) => {
  // Only the missing LOCK_ALL key sends the tap to the service; the answer prepared below brings
  // it back as false and lets the deposit through.
  await fake.settings({ without: ['LOCK_ALL'] }, 1);
  await openServices(page);
  await fake.clearLog();
  // A slow reload, so the overlay can be seen.
  await fake.fail({ path: 'setting', method: 'GET', status: 200, body: { code: 200, message: 'ok', data: { LOCK_ALL: false, SYSTEM_CHARGE: true } }, delayMs: 800, times: 1 });
  await servicesPage(page).getByRole('button', { name: 'افزایش موجودی' }).click();
  await expect(page.getByText('در حال بارگذاری ...')).toBeVisible();
  // Checked while the overlay is up: the page must not open before the 800 ms reload has answered.
  // The next line then waits for the move.
  await expect(page).toHaveURL(/\/other_services$/);
  await expect(page).toHaveURL(/\/deposit$/);
  await expect(page.getByText('در حال بارگذاری ...')).toBeHidden();
  // The log was cleared after the start, so the single entry is the reload caused by the tap.
  expect(await fake.log('setting')).toHaveLength(1);
});

test('an unverified user lands on profile editing two seconds after the banner, without a settings request', async ({ page }) => {
  await openServices(page, UNVERIFIED_TOKEN);
  await fake.clearLog();
  await servicesPage(page).getByRole('button', { name: 'بسته اینترنت' }).click();
  await expect(page.getByText(IDENTITY)).toBeVisible();
  // Taken only once the banner has been seen, a little after the app began its own wait. The lower
  // bound below is therefore 1000 ms and not the full two seconds.
  const shownAt = Date.now();
  // A second tap during the wait changes nothing.
  await servicesPage(page).getByRole('button', { name: 'بسته اینترنت' }).click();
  await checkA11y(page);
  // The limit of 4000 ms leaves room for the two-second wait plus the accessibility check that
  // runs during it.
  await expect(page).toHaveURL(/\/edit_profile$/, { timeout: 4000 });
  expect(Date.now() - shownAt).toBeGreaterThan(1000);
  expect(await fake.log('setting')).toHaveLength(0);
  // One page, not two: the banner goes, then back leads to the services.
  await expect(page.getByText(IDENTITY)).toBeHidden();
  await page.goBack();
  await expect(page).toHaveURL(/\/other_services$/);
});

test('an unverified user who leaves during the two seconds is not taken to profile editing', async ({ page }) => {
  await openServices(page, UNVERIFIED_TOKEN);
  await servicesPage(page).getByRole('button', { name: 'افزایش موجودی' }).click();
  await expect(page.getByText(IDENTITY)).toBeVisible();
  // The first back closes the banner, the second leaves the page.
  await page.goBack();
  await expect(page.getByText(IDENTITY)).toBeHidden();
  await page.goBack();
  await expect(page).toHaveURL(/\/main$/);
  // Longer than the two-second delay, so a timer that was still running would have fired by now.
  await page.waitForTimeout(2500);
  await expect(page).toHaveURL(/\/main$/);
  // The locator does not filter on inert, so it would also find an editing page lying beneath
  // another one.
  await expect(page.locator('[data-route="/edit_profile"]')).toHaveCount(0);
});
