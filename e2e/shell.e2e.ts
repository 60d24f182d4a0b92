import type { Page } from '@playwright/test';
import { test, expect, fake, signIn, checkA11y } from './fake';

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

test('a page opened from a tab hides the whole shell, and the list below keeps its place when the user comes back', async ({ page }) => {
  const main = shell(page);
  await main.getByRole('button', { name: 'ثبت خرید' }).click();
  const list = main.locator('[data-tab-page="1"]').getByTestId('scan-scroll');
  const rows = main.locator('[data-tab-page="1"]').getByTestId('scan-store-row');
  await expect(rows).toHaveCount(10);
  // Down to the end of the second page, where the list stays.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(rows).toHaveCount(20);
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 40));
  const scrolled = await list.evaluate((el) => el.scrollTop);
  const listPages = async () => (await fake.log('user/stores/')).filter((r) => r.query.includes('store_status_eq=1')).length;
  const pages = await listPages();
  const cart = main.locator('[data-tab-page="1"]').getByRole('button', { name: 'سبد خرید' });
  await cart.click();
  const basket = page.locator('[data-route="/basket_page"]');
  await expect(basket.getByText('سبد خرید خالی می باشد.')).toBeVisible();
  // Once the basket has moved in, nothing of the shell is drawn: not its cart button, not the home bar's search.
  await expect.poll(() => main.evaluate((el) => [...el.querySelectorAll('*')].filter((c) => c.checkVisibility({ visibilityProperty: true })).length)).toBe(0);
  await expect(cart).toBeHidden();
  await checkA11y(page);
  await basket.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/main$/);
  await expect(cart).toBeVisible();
  expect(await list.evaluate((el) => el.scrollTop)).toBe(scrolled);
  // Coming back is no arrival at the list's end: no page is asked for.
  await page.waitForTimeout(500);
  expect(await listPages()).toBe(pages);
});

test('a banner over an open sheet is heard, and a tap beside it reaches the sheet\'s backdrop', async ({ page }) => {
  const main = shell(page);
  await main.getByRole('tab', { name: 'پروفایل' }).click();
  await main.locator('[data-tab-page="0"]').getByRole('button', { name: 'کد هدیه' }).click();
  const sheet = page.getByTestId('gift-code-sheet');
  await sheet.getByRole('button', { name: 'ثبت' }).click();
  // The refusal is announced: screen readers see the banner although the sheet hides the page.
  const banner = page.getByRole('alert');
  await expect(banner).toContainText('لطفا کد هدیه را وارد کنید');
  await expect(banner).toBeVisible();
  expect(await banner.evaluate((el) => el.closest('[aria-hidden="true"], [inert]') === null)).toBe(true);
  const tree = await page.context().newCDPSession(page).then((cdp) => cdp.send('Accessibility.getFullAXTree'));
  expect(tree.nodes.some((n) => !n.ignored && n.role?.value === 'alert')).toBe(true);
  await checkA11y(page);
  // A fresh banner, wholly shown (the check above may have outlasted the first one's three seconds).
  await expect(banner).toHaveCount(0);
  await sheet.getByRole('button', { name: 'ثبت' }).click();
  await expect(banner).toContainText('لطفا کد هدیه را وارد کنید');
  await expect(banner).toHaveCSS('transform', 'none');
  // Beside the banner (its margin, within the band it is shown in) a tap is the backdrop's: the sheet closes.
  const box = (await banner.boundingBox())!;
  expect(page.viewportSize()!.width - (box.x + box.width)).toBeGreaterThanOrEqual(8);
  await page.mouse.click(box.x + box.width + 4, box.y + box.height / 2);
  await expect(sheet).toHaveCount(0);
  await expect(banner).toBeVisible();
});
