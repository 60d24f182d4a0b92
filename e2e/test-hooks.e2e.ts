import { test, expect, openRoute, checkA11y, topRoute } from './fake';

test('the test build opens a route that no screen opens yet, and back returns', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-route="/auth"]')).toBeVisible();
  await openRoute(page, '/wallet_to_wallet', { arguments: ['x'] });
  expect(await topRoute(page)).toBe('/wallet_to_wallet');
  await checkA11y(page);
  await page.goBack();
  await expect(page.locator('[data-route="/auth"]:not([inert])')).toBeVisible();
});
