/*
 * Checks the main shell: which tab it opens on, where the bar and its centre button sit, and what
 * is loaded when tabs change. Every test starts signed in on the main page, reached through the
 * app's own start. Tab pages are numbered 0 profile, 1 stores and 2 home; one is built when first
 * chosen and then kept, so the tests look at both the page elements and the request log.
 */
import type { Page } from '@playwright/test';
import { test, expect, fake, signIn } from './fake';

const shell = (page: Page) => page.locator('[data-route="/main"]');

test.beforeEach(async ({ page }) => {
  // The welcome pop-up has been seen, so nothing covers the bar.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.popup', JSON.stringify(['welcome-1'])));
  // Has to come before the page is opened, since the start decides by the stored sign-in whether
  // to go to the main page.
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 20_000 });
});

test('the main shell opens on the home tab under the floating bar and its centre button', async ({ page }) => {
  const main = shell(page);
  await expect(main.getByRole('tab', { name: 'خانه' })).toHaveAttribute('aria-selected', 'true');
  await expect(main.locator('[data-tab-page="2"] [data-page="home"]')).toBeVisible();
  // Empty because these tabs have not been chosen yet; the next test sees them filled after a
  // click.
  await expect(main.locator('[data-tab-page="0"]')).toBeEmpty();
  await expect(main.locator('[data-tab-page="1"]')).toBeEmpty();

  // Right to left: profile at the right, home at the left, the centre button between them over the bar.
  const profile = (await main.getByRole('tab', { name: 'پروفایل' }).boundingBox())!;
  const home = (await main.getByRole('tab', { name: 'خانه' }).boundingBox())!;
  const centre = (await main.getByRole('button', { name: 'ثبت خرید' }).boundingBox())!;
  const bar = (await main.getByRole('tablist').boundingBox())!;
  expect(profile.x).toBeGreaterThan(home.x);
  // The screen is taken as 412 by 915. The middle must be at 206, and zero digits of precision
  // allows less than half a pixel either way.
  expect(centre.x + centre.width / 2).toBeCloseTo(412 / 2, 0);
  expect(centre.width).toBe(74);
  expect(bar.height).toBe(48);
  expect(bar.x).toBe(16);
  // The gap under the bar: with a height of 48 and a gap of 4, its top is at 863.
  expect(915 - (bar.y + bar.height)).toBe(4);
  expect(915 - (centre.y + centre.height)).toBe(8);
  await expect(main.getByRole('button', { name: 'ثبت خرید' })).toHaveCSS('background-color', 'rgb(0, 200, 83)');
  await page.screenshot({ path: test.info().outputPath('main-shell.png') });
});

test('the bar switches tabs, and choosing the profile tab again reloads the profile', async ({ page }) => {
  const main = shell(page);
  // Waits for the profile request made at the start; cleared too early, the log would catch it
  // later and spoil the counts of 1 and 2.
  await expect.poll(async () => (await fake.log('user/info')).length).toBeGreaterThan(0);
  await fake.clearLog();

  await main.getByRole('tab', { name: 'پروفایل' }).click();
  await expect(main.getByRole('tab', { name: 'پروفایل' })).toHaveAttribute('aria-selected', 'true');
  await expect(main.locator('[data-tab-page="0"]')).toBeVisible();
  await expect(main.locator('[data-tab-page="0"]')).not.toBeEmpty();
  await expect(main.locator('[data-tab-page="2"]')).toBeHidden();
  await expect.poll(async () => (await fake.log('user/info')).length).toBe(1);

  await main.getByRole('tab', { name: 'پروفایل' }).click();
  await expect.poll(async () => (await fake.log('user/info')).length).toBe(2);

  await main.getByRole('button', { name: 'ثبت خرید' }).click();
  await expect(main.getByRole('tab', { name: 'فروشگاه‌ها' })).toHaveAttribute('aria-selected', 'true');
  await expect(main.locator('[data-tab-page="1"]')).toBeVisible();
  await expect(main.locator('[data-tab-page="1"]')).not.toBeEmpty();

  // Home keeps its state: going back to it loads nothing again.
  const layouts = (await fake.log('layouts/index')).length;
  await main.getByRole('tab', { name: 'خانه' }).click();
  await expect(main.locator('[data-tab-page="2"] [data-page="home"]')).toBeVisible();
  await page.waitForTimeout(500);
  expect((await fake.log('layouts/index')).length).toBe(layouts);
  // The profile page stays built while hidden.
  await expect(main.locator('[data-tab-page="0"]')).not.toBeEmpty();
});
