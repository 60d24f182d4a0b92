import { test, expect } from './fake';

test('the app opens at the splash, right to left, in the brand colour', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#00C853');
  await expect(page.locator('[data-route="/splash"]')).toBeVisible();
});

test('an unknown address still starts at the splash', async ({ page }) => {
  await page.goto('/no/such/page?x=1');
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.locator('[data-route="/splash"]')).toBeVisible();
});
