/*
 * Opens a wallet page directly by its route name in a signed-in app, expects it on top and
 * accessible, then goes back and expects the main shell to be active again.
 */
import { test, expect, openRoute, checkA11y, signIn, topRoute } from './fake';

test('the test build opens a route that no screen opens yet, and back returns', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 20_000 });
  await page.getByTestId('home-popup').getByRole('button', { name: 'بستن' }).click();
  await openRoute(page, '/wallet_to_wallet');
  expect(await topRoute(page)).toBe('/wallet_to_wallet');
  await checkA11y(page);
  await page.goBack();
  await expect(page.locator('[data-route="/main"]:not([inert])')).toBeVisible();
});
