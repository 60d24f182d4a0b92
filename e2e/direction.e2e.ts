/*
 * Walks the signed-out and signed-in screens and compares the text direction the browser computed
 * with the one given by the nearest `dir` attribute. The reading is done by `checkDirection`,
 * which takes one snapshot of the page and does not retry, so what a screen shows at that moment
 * is what gets judged. The first test plants a wrongly styled paragraph to prove that the reading
 * reports one. Two tests set up a fault in the fake service before the app starts, to bring up the
 * splash's retry and the update sheet.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, fake, signIn, openRoute, checkA11y } from './fake';
import { checkDirection, directionFaults } from './direction';

const signin = JSON.parse(readFileSync(new URL('../fake-service/fixtures/signin.json', import.meta.url), 'utf8')) as { code: string };
/**
 * Signing in with this number leads to the introduction after the code page, which the signed-out
 * walk needs as its last stop.
 */
const NEW_MOBILE = (JSON.parse(readFileSync(new URL('../fake-service/fixtures/signin-new-user.json', import.meta.url), 'utf8')) as { mobile: string }).mobile;
const updateReply = JSON.parse(readFileSync(new URL('../fake-service/fixtures/settings_version_update.json', import.meta.url), 'utf8')) as unknown;

/**
 * Checks the text direction of the screen shown now. (The walk over every
 * screen for axe and touch targets is the accessibility suite's; the screens
 * of this walk that have no such check elsewhere get axe here.)
 */
async function check(page: Page, where?: string, axe = false): Promise<void> {
  // Without `where`, a failure is reported under the name of the top route; pop-ups and tabs pass
  // a label because the route alone would not tell them apart.
  await checkDirection(page, where);
  if (axe) await checkA11y(page, where);
}

async function closePopup(page: Page): Promise<void> {
  const popup = page.getByTestId('home-popup');
  // `waitFor` rejects when no pop-up shows within five seconds. Swallowing that lets a home tab
  // without one go on, at the price of the full wait.
  await popup.waitFor({ state: 'visible', timeout: 5_000 }).catch(() => undefined);
  if (await popup.isVisible()) {
    await checkDirection(page, 'home pop-up');
    await popup.getByRole('button', { name: 'بستن' }).click();
  }
  // Asks for the pop-up to be gone from the DOM, not just hidden, so the next check does not walk
  // through it.
  await expect(popup).toHaveCount(0);
}

test('the check finds text whose style turns its direction around', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => {
    const p = document.createElement('p');
    p.textContent = '۱,۲۳۴,۵۶۷ ریال';
    // The paragraph has no `dir` of its own, so its given direction is inherited from an ancestor
    // while this style sets the computed one.
    p.style.direction = 'ltr';
    document.body.append(p);
  });
  const faults = await directionFaults(page);
  // The list must hold exactly this entry, so the test also fails if other text on the page is
  // reported.
  expect(faults).toEqual([expect.objectContaining({ text: '۱,۲۳۴,۵۶۷ ریال', given: 'rtl', computed: 'ltr' })]);
});

test('signed out: splash, its retry, sign-up, the web page, the code page and the introduction run right to left as given', async ({ page }) => {
  // Only the first request for the settings fails: it brings up the retry button, and pressing
  // that gets a normal reply.
  await fake.fail({ path: 'setting', status: 500, times: 1 });
  await page.goto('/');
  const retry = page.getByRole('button', { name: 'دوباره' });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await check(page, '/splash with its retry and banner', true);
  await retry.click();
  await expect(page).toHaveURL(/\/auth$/, { timeout: 20_000 });
  await check(page);

  await page.getByRole('button', { name: 'مشاهده قوانین و مقررات' }).click();
  await expect(page).toHaveURL(/\/web$/);
  await check(page);
  // While the splash's banner is up, back closes it first: the page is left once it has gone.
  await expect(page.getByRole('alert')).toHaveCount(0);
  // Scoped to the web page's route, since the sign-up page beneath it stays in the DOM.
  await page.locator('[data-route="/web"]').getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/auth$/);

  await page.getByLabel('شماره تلفن همراه').fill(NEW_MOBILE);
  await page.getByRole('button', { name: 'دریافت کد فعال سازی' }).click();
  await expect(page).toHaveURL(/\/verify$/);
  await check(page);
  await page.getByLabel('کد فعال سازی', { exact: true }).fill(signin.code);
  await page.getByRole('button', { name: 'تایید' }).click();
  await expect(page).toHaveURL(/\/intro$/);
  await check(page);
});

test('signed in: the home tab, its pop-up, the profile, the stores-to-scan tab, a store list, a store page and its basket', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 20_000 });
  await closePopup(page);
  await check(page, '/main home');

  await page.getByRole('tab', { name: 'پروفایل' }).click();
  // Waits for the balance itself, because elements without text are skipped and a check made too
  // early would not cover it.
  await expect(page.getByTestId('profile-balance')).toHaveText('۱,۲۳۴,۵۶۷ ریال');
  await check(page, '/main profile');
  await page.getByRole('button', { name: 'ثبت خرید' }).click();
  await check(page, '/main stores to scan');
  await page.getByRole('tab', { name: 'خانه' }).click();

  // The name may appear more than once on the home tab, and a click needs a single match, hence
  // `first()`.
  await page.locator('[data-route="/main"]').getByText('فروشگاه ستاره', { exact: true }).first().click();
  await expect(page).toHaveURL(/\/store_detail$/);
  const store = page.locator('[data-route="/store_detail"]');
  await expect(store.getByTestId('product-card').first()).toBeVisible();
  await check(page);
  await store.getByRole('button', { name: 'سبد خرید', exact: true }).click();
  await expect(page).toHaveURL(/\/basket_page$/);
  await check(page);
  await page.goBack();
  // Each step back is confirmed before the next, so the two cannot run into each other.
  await expect(page).toHaveURL(/\/store_detail$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/main$/);

  // The store list, as a STORES link opens it.
  await openRoute(page, '/store');
  await check(page);
});

test('the update sheet and the invitation run right to left as given', async ({ page }) => {
  // Has no `times`, so each version request gets this reply until the reset that starts the next
  // test.
  await fake.fail({ path: 'version', status: 200, body: updateReply });
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('update-sheet')).toBeVisible({ timeout: 20_000 });
  await checkDirection(page, 'update sheet');
  // A point near the top of the window, outside the sheet: clicking there dismisses it, as the
  // next line confirms.
  await page.mouse.click(200, 60);
  await expect(page.getByTestId('update-sheet')).toHaveCount(0);
  await openRoute(page, '/invite_user', { parameters: { id: '1001' } });
  await check(page);
});
