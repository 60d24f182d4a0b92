/*
 * Plays a browser user who moves on while the app is still waiting for something, and checks that
 * what arrives afterwards opens no page, sheet or banner and clears no typed text. A test arms its
 * delay on the fake service before the tap that sends the request, leaves the screen, and lets the
 * late moment pass before it looks. That order matters: a check that something is absent passes at
 * once, so made too early it would prove nothing. The list of `data-route` layers is compared as a
 * whole, because the URL tells nothing about a layer left underneath.
 */
import type { Page } from '@playwright/test';
import { test, expect, fake, signIn, checkA11y, startOnHome, replyHandled, UNVERIFIED_TOKEN } from './fake';

test('signed out, a full-page blog link from the rules page: the late home layout opens nothing over sign-up', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth$/, { timeout: 20_000 });
  // The full-web shell's home tab asks for its layout and the bell; the layout answers late.
  await fake.fail({ path: 'layouts/index', delayMs: 3000, times: 1 });
  await page.getByRole('button', { name: 'مشاهده قوانین و مقررات' }).click();
  await expect(page).toHaveURL(/\/web$/);
  // The blog button lives in the iframe's own document, which locators on the page do not reach,
  // hence `contentFrame()`.
  const policy = page.locator('[data-route="/web"] iframe').contentFrame();
  await policy.getByRole('button', { name: 'وبلاگ در صفحه کامل' }).click();
  // The bell's 401 without a token signs out: the stack is replaced by "/auth".
  await expect(page).toHaveURL(/\/auth$/, { timeout: 10_000 });
  const phone = page.getByLabel('شماره تلفن همراه');
  await phone.fill('0912');
  // Proves that the home layout really was asked for. Without it the checks below would also pass
  // if no late reply were on its way.
  await expect.poll(async () => (await fake.log('layouts/index')).length).toBe(1);
  // The layout is held for 3000 ms; 3500 ms counted from the logged request leaves about half a
  // second for a wrongly opened pop-up to appear.
  await page.waitForTimeout(3500);
  await expect(page.getByTestId('home-popup')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/auth$/);
  await expect(phone).toHaveValue('0912');
  expect(await page.locator('[data-route]').evaluateAll((layers) => layers.map((l) => l.getAttribute('data-route')))).toEqual(['/auth']);
  await checkA11y(page);
});

test('a stored token the service does not know: three repeats of the refused call, then one sign-out', async ({ page }) => {
  await signIn(page, 'stale-token');
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth$/, { timeout: 30_000 });
  const phone = page.getByLabel('شماره تلفن همراه');
  await phone.fill('0912');
  const refused = await fake.log('user/info');
  // One call and three repeats make four entries, all with the same token.
  expect(refused.map((r) => r.headers.authorization)).toEqual(['Bearer stale-token', 'Bearer stale-token', 'Bearer stale-token', 'Bearer stale-token']);
  // Nothing else is repeated or signs out again: what was typed stays.
  await page.waitForTimeout(2500);
  // `toHaveLength` on a fetched log looks once and does not retry, so a fifth call is caught just
  // because the wait comes first.
  expect(await fake.log('user/info')).toHaveLength(4);
  await expect(phone).toHaveValue('0912');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.auth'))).toBeNull();
  await checkA11y(page);
});

const mainShell = (page: Page) => page.locator('[data-route="/main"]');

// A store's basket answers late, after the user has gone to another tab: the stores tab is not shown, so nothing of it opens.
const lateBaskets: [string, number, string][] = [
  ['a barcode store with a full basket (the scan guide) over home', 6, 'خانه'],
  ['an image store with an empty basket (its store page and banner) over the profile', 8, 'پروفایل'],
];
for (const [what, store, tab] of lateBaskets) {
  test(`a late basket reply after switching tabs opens nothing: ${what}`, async ({ page }) => {
    await startOnHome(page);
    await mainShell(page).getByRole('button', { name: 'ثبت خرید' }).click();
    // The tab page is part of the selector so that a row with the same store id elsewhere in the
    // shell cannot match.
    const row = mainShell(page).locator(`[data-tab-page="1"] [data-testid="scan-store-row"][data-store-id="${store}"]`);
    await expect(row).toBeVisible();
    // Armed after the row is on screen: with `times: 1`, an earlier basket call would use up the
    // delay meant for the tap.
    await fake.fail({ path: 'user/cashback/basket/list', delayMs: 2000, times: 1 });
    // Set up before the tap and awaited after the tab switch; awaiting it here would block the tap
    // that causes the reply.
    const lateBasket = replyHandled(page, 'user/cashback/basket/list', `store_id_eq=${store}`);
    await row.click();
    await mainShell(page).getByRole('tab', { name: tab }).click();
    await expect(mainShell(page).getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(async () => (await fake.log('user/cashback/basket/list')).map((r) => r.query)).toContain(`store_id_eq=${store}`);
    await lateBasket;
    await expect(page.getByTestId('scan-guide-sheet')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/main$/);
    expect(await page.locator('[data-route]').evaluateAll((layers) => layers.map((l) => l.getAttribute('data-route')))).toEqual(['/main']);
    await expect(mainShell(page).getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  });
}

test('the profile\'s wait before profile editing opens nothing once the user has gone to another tab', async ({ page }) => {
  // Init scripts run before the page's own scripts, so the stored pop-up entry is in place when
  // the app first reads storage; it has to be registered before `goto`.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.popup', JSON.stringify(['welcome-1'])));
  await signIn(page, UNVERIFIED_TOKEN);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 20_000 });
  await mainShell(page).getByRole('tab', { name: 'پروفایل' }).click();
  await mainShell(page).locator('[data-tab-page="0"]').getByRole('button', { name: 'خرید شارژ' }).click();
  await expect(page.getByRole('alert')).toContainText('لطفا ابتدا در صفحه پروفایل احراز هویت کنید.');
  await mainShell(page).getByRole('tab', { name: 'خانه' }).click();
  // No reply marks the end of this wait, so fixed time passes before checking that the route stack
  // is still "/main" alone.
  await page.waitForTimeout(3000);
  await expect(page).toHaveURL(/\/main$/);
  expect(await page.locator('[data-route]').evaluateAll((layers) => layers.map((l) => l.getAttribute('data-route')))).toEqual(['/main']);
});
