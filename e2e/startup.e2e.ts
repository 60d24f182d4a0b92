/*
 * Checks the first screen of a start: its route, direction, language and colour, and that an
 * unknown address leads there too. The delay set before each test has to outlast the checks.
 */
import { test, expect, fake } from './fake';

// Without a token the splash moves on at once; a slow settings reply keeps it on screen.
test.beforeEach(async () => {
  await fake.fail({ path: 'setting', delayMs: 3000, times: 1 });
});

test('the app opens at the splash, right to left, in the brand colour', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#00C853');
  await expect(page.locator('[data-route="/splash"]')).toBeVisible();
  // The same colour as the theme colour above: hex C8 is 200 and hex 53 is 83.
  await expect(page.getByTestId('splash')).toHaveCSS('background-color', 'rgb(0, 200, 83)');
});

test('an unknown address still starts at the splash', async ({ page }) => {
  await page.goto('/no/such/page?x=1');
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.locator('[data-route="/splash"]')).toBeVisible();
});
