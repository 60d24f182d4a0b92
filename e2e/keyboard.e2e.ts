/*
 * Checks the app by keyboard alone: the tab order of the home bar, and the path of the focus into
 * a sheet and back to the button that opened it. Each test starts signed in on a loaded home tab
 * with the pop-up already marked as closed.
 */
import type { Page } from '@playwright/test';
import { test, expect, signIn, checkA11y } from './fake';

test.beforeEach(async ({ page }) => {
  // Runs before the page's own scripts, so the app already finds the pop-up closed and it can't
  // get in the way of the focus.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.popup', JSON.stringify(['welcome-1'])));
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 20_000 });
  await expect(page.locator('[data-page="home"]').getByTestId('home-components')).toBeVisible();
});

/** The accessible name of the element that has the focus. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // A label wins over the text; only a missing label falls through, an empty one does not.
    return el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '';
  });

test('the keyboard crosses the home bar from right to left: search, the hint, then the bell', async ({ page }) => {
  const bar = page.locator('[data-page="home"] header');
  await bar.getByRole('button', { name: 'جستجو', exact: true }).focus();
  const order = [await focused(page)];
  for (let i = 0; i < 2; i++) {
    await page.keyboard.press('Tab');
    order.push(await focused(page));
  }
  expect(order).toEqual(['جستجو', 'جستجو در فروشگاه ها ...', 'اعلان ها']);
  const xs = await Promise.all(['جستجو', 'اعلان ها'].map(async (name) => (await bar.getByRole('button', { name, exact: true }).boundingBox())!.x));
  // A larger x lies further right, so search stands to the right of the bell.
  expect(xs[0]).toBeGreaterThan(xs[1]!);
});

test('a sheet takes the focus, back closes it before the page, and the focus returns to its opener', async ({ page }) => {
  await page.locator('[data-page="home"]').getByRole('button', { name: 'همه فروشگاه ها' }).click();
  await expect(page).toHaveURL(/\/store$/);
  const sort = page.locator('[data-route="/store"]').getByRole('button', { name: 'مرتب سازی' });
  // Opened by focus and Enter, so there is a definite element for the focus to return to.
  await sort.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'محصولات بسته' });
  await expect(sheet).toBeVisible();
  await expect.poll(() => sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await checkA11y(page);
  // The browser's back is the app's back: the sheet goes, the store list stays.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page).toHaveURL(/\/store$/);
  await expect(sort).toBeFocused();
});
