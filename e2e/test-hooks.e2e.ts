import { test, expect, openRoute, checkA11y, topRoute, signIn } from './fake';

test('the test build opens a route that no screen opens yet, and back returns', async ({ page }) => {
  // Signed in, so that the opened page's own requests are answered rather than sent to sign-up.
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 20_000 });
  const popup = page.getByTestId('home-popup');
  await popup.waitFor({ state: 'visible', timeout: 5_000 }).catch(() => undefined);
  if (await popup.isVisible()) await popup.getByRole('button', { name: 'بستن' }).click();
  await openRoute(page, '/my_qr_code');
  expect(await topRoute(page)).toBe('/my_qr_code');
  await expect(page.locator('[data-route="/my_qr_code"]').getByRole('heading', { name: 'QR منْ' })).toBeVisible();
  await checkA11y(page);
  await page.goBack();
  await expect(page.locator('[data-route="/main"]:not([inert])')).toBeVisible();
});
