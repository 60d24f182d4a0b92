/*
 * Checks that answers arriving after a sign-out leave the sign-up page alone. One test delays the
 * home layout until the user has been sent away, the other starts with a token that is refused. In
 * both, a few digits typed into the phone field serve as a marker: a page replaced once more would
 * lose them.
 */
import { test, expect, fake, signIn, checkA11y } from './fake';

test('signed out, a full-page blog link from the rules page: the late home layout opens nothing over sign-up', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth$/, { timeout: 20_000 });
  // The full-web shell's home tab asks for its layout and the bell; the layout answers late.
  await fake.fail({ path: 'layouts/index', delayMs: 3000, times: 1 });
  await page.getByRole('button', { name: 'مشاهده قوانین و مقررات' }).click();
  await expect(page).toHaveURL(/\/web$/);
  const policy = page.locator('[data-route="/web"] iframe').contentFrame();
  await policy.getByRole('button', { name: 'وبلاگ در صفحه کامل' }).click();
  // The bell's 401 without a token signs out: the stack is replaced by "/auth".
  await expect(page).toHaveURL(/\/auth$/, { timeout: 10_000 });
  const phone = page.getByLabel('شماره تلفن همراه');
  await phone.fill('0912');
  // Proves that the layout was really requested; otherwise the missing pop-up would say nothing.
  // The wait below outlasts its delay of 3000 ms.
  await expect.poll(async () => (await fake.log('layouts/index')).length).toBe(1);
  await page.waitForTimeout(3500);
  await expect(page.getByTestId('home-popup')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/auth$/);
  await expect(phone).toHaveValue('0912');
  // A single layer is left, so no home or web page remains beneath sign-up.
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
  // The first call and its three repeats make four, all with the same token.
  expect(refused.map((r) => r.headers.authorization)).toEqual(['Bearer stale-token', 'Bearer stale-token', 'Bearer stale-token', 'Bearer stale-token']);
  // Nothing else is repeated or signs out again: what was typed stays.
  await page.waitForTimeout(2500);
  expect(await fake.log('user/info')).toHaveLength(4);
  await expect(phone).toHaveValue('0912');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.auth'))).toBeNull();
  await checkA11y(page);
});
