/*
 * Tests the web page route, which shows a site in a frame and acts on the links that the site
 * sends to the app. openFromHome puts one link behind a home button and follows it, and webFrame
 * then finds the frame of the topmost web page. Most tests press a button inside the frame and
 * check which route opens, whether the web page stays below it, and where back leads.
 */
import type { Page } from '@playwright/test';
import { test, expect, fake, signIn, homeWithLinks, UNVERIFIED_TOKEN, FAKE } from './fake';

/** Signs in (as the demo user unless a token is given) and follows a home button's link. */
async function openFromHome(page: Page, link: string, token?: string): Promise<void> {
  // The link has to be in place before the app starts and draws its home tab. The key is the
  // button's label, by which it is found and clicked below.
  await homeWithLinks({ 'باز کردن صفحه': link });
  await signIn(page, token);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 20_000 });
  await page.locator('[data-route="/main"]').getByRole('button', { name: 'باز کردن صفحه' }).click();
}

/**
 * Web pages can lie on top of each other, and the last one is the topmost. The lookup is repeated
 * at each use, so the same call means the new page once a second one opens and the lower one again
 * after back.
 */
const webFrame = (page: Page) => page.locator('[data-route="/web"]').last().locator('iframe');

test('the terms page receives the access token in its address', async ({ page }) => {
  await openFromHome(page, `WEB|${FAKE}/web/terms?Authorization=[Authorization]`);
  await expect(page).toHaveURL(/\/web$/);
  // The link carries [Authorization] as a placeholder; by the time the frame gets its address, the
  // user's token stands there.
  await expect(webFrame(page)).toHaveAttribute('src', `${FAKE}/web/terms?Authorization=demo-token`, { timeout: 4000 });
  // The page in the frame reports this itself, so the token is checked on the receiving side too.
  await expect(webFrame(page).contentFrame().locator('#auth-status')).toHaveAttribute('data-received', 'yes');
});

test('signed out, the policy page from sign-up loads after its wait; the back box at the top left returns', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth$/, { timeout: 20_000 });
  await page.getByRole('button', { name: 'مشاهده قوانین و مقررات' }).click();
  await expect(page).toHaveURL(/\/web$/);
  // The frame is there before it has an address. This check has to come first, while the wait is
  // still running, or it would find the src already set.
  await expect(webFrame(page)).not.toHaveAttribute('src');
  await expect(webFrame(page)).toHaveAttribute('src', /\/web\/policy$/, { timeout: 4000 });
  await expect(webFrame(page).contentFrame().getByRole('heading', { name: 'حریم خصوصی' })).toBeVisible();
  const back = page.locator('[data-route="/web"]').getByRole('button', { name: 'بازگشت' });
  const box = (await back.boundingBox())!;
  // Both distances are counted from the window's top left corner, so the button sits at the left
  // although the app reads right to left.
  expect(box.x).toBeLessThan(40);
  expect(box.y).toBeLessThan(40);
  await page.screenshot({ path: test.info().outputPath('web-page.png') });
  await back.click();
  await expect(page).toHaveURL(/\/auth$/);
});

test("a web page's store link opens the store over it, and back returns to the page", async ({ page }) => {
  await openFromHome(page, `WEB|${FAKE}/web/help`);
  const help = webFrame(page).contentFrame();
  await expect(help.getByRole('heading', { name: 'راهنما' })).toBeVisible();
  await help.getByRole('button', { name: 'فروشگاه شماره ۱۲' }).click();
  await expect(page).toHaveURL(/\/store_detail$/);
  // The web page stays in place under the store, so back can show it again.
  await expect(page.locator('[data-route="/web"]')).toHaveCount(1);
  await page.goBack();
  await expect(page).toHaveURL(/\/web$/);
  await expect(help.getByRole('heading', { name: 'راهنما' })).toBeVisible();
});

test('a web link inside a web page opens that page over it', async ({ page }) => {
  await openFromHome(page, `WEB|${FAKE}/web/help`);
  await webFrame(page).contentFrame().getByRole('button', { name: 'قوانین' }).click();
  await expect(page.locator('[data-route="/web"]')).toHaveCount(2);
  await expect(webFrame(page)).toHaveAttribute('src', `${FAKE}/web/terms?Authorization=demo-token`, { timeout: 4000 });
  await page.goBack();
  await expect(page.locator('[data-route="/web"]')).toHaveCount(1);
  // With the upper page gone, webFrame means the first page again, which has kept its address.
  await expect(webFrame(page)).toHaveAttribute('src', `${FAKE}/web/help`);
});

test('a full-page link replaces the web page by the full-web shell, whose home tab then reloads', async ({ page }) => {
  await openFromHome(page, `WEB|${FAKE}/web/help`);
  await webFrame(page).contentFrame().getByRole('button', { name: 'وبلاگ در صفحه کامل' }).click();
  await expect(page).toHaveURL(/\/main_full_web$/);
  // Nothing of the web page is left, unlike with the store link, which leaves it underneath.
  await expect(page.locator('[data-route="/web"]')).toHaveCount(0);
  const shell = page.locator('[data-route="/main_full_web"]');
  const blog = shell.getByTestId('full-web-page').locator('iframe');
  await expect(blog).toHaveAttribute('src', `${FAKE}/web/blog`, { timeout: 4000 });
  await expect(blog.contentFrame().getByRole('heading', { name: 'وبلاگ' })).toBeVisible();

  // Counted before the tap, since the first start has already asked for the layout. The poll below
  // then expects exactly one request more.
  const layoutsBefore = (await fake.log('layouts/index')).length;
  await shell.getByRole('tab', { name: 'خانه' }).click();
  await expect(shell.getByTestId('full-web-page')).toHaveCount(0);
  await expect(shell.getByRole('button', { name: 'باز کردن صفحه' })).toBeVisible();
  await expect.poll(async () => (await fake.log('layouts/index')).length).toBe(layoutsBefore + 1);
  // The web page was replaced, so back leads to the shell below it.
  await page.goBack();
  await expect(page).toHaveURL(/\/main$/);
});

test('a charge link for a user whose identity is not verified warns, then opens profile editing 2 seconds later', async ({ page }) => {
  await openFromHome(page, `WEB|${FAKE}/web/help`, UNVERIFIED_TOKEN);
  // The start of the app asks for the settings too; with the log emptied here, the last check
  // counts only what the charge link causes.
  await fake.clearLog();
  await webFrame(page).contentFrame().getByRole('button', { name: 'خرید شارژ' }).click();
  const banner = page.getByRole('alert').filter({ hasText: 'لطفا ابتدا در صفحه پروفایل احراز هویت کنید.' });
  await expect(banner).toBeVisible();
  // The clock starts when the test sees the banner, which may be a little after it appeared. Seen
  // 300 ms late, a 2 second wait measures as about 1700, so the lower limit is 1500.
  const shownAt = Date.now();
  await expect(banner).toHaveAttribute('data-snackbar-type', 'SnackBarType.error');
  await expect(banner).toContainText('اخطار');
  await expect(page).toHaveURL(/\/edit_profile$/, { timeout: 4000 });
  expect(Date.now() - shownAt).toBeGreaterThan(1500);
  // The settings were not touched.
  expect(await fake.log('setting')).toHaveLength(0);
});

test('a charge link for a verified user with the settings at hand opens airtime', async ({ page }) => {
  await openFromHome(page, `WEB|${FAKE}/web/help`);
  await webFrame(page).contentFrame().getByRole('button', { name: 'خرید شارژ' }).click();
  // The button is the same as in the test above; the signed-in user makes the difference.
  await expect(page).toHaveURL(/\/pay_charge$/);
});

test('an open_link message from another window or another origin opens nothing', async ({ page }) => {
  await openFromHome(page, `WEB|${FAKE}/web/help`);
  const help = webFrame(page).contentFrame();
  await expect(help.getByRole('heading', { name: 'راهنما' })).toBeVisible();
  // The app's own window posting the message is not the page in the frame.
  await page.evaluate(() => window.postMessage({ type: 'open_link', args: ['STORE|12'] }, '*'));
  // The same server under another name is not one of the operator's origins.
  await help.getByRole('button', { name: 'وبلاگ از نشانی دیگر' }).click();
  await expect(page.locator('[data-route="/web"]')).toHaveCount(2);
  await expect(webFrame(page)).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/web\/blog$/, { timeout: 4000 });
  await webFrame(page).contentFrame().getByRole('button', { name: 'فروشگاه شماره ۱۲' }).click();
  // Nothing on screen marks a message that was ignored, so the test allows a second in which a
  // store page would have shown up.
  await page.waitForTimeout(1000);
  await expect(page).toHaveURL(/\/web$/);
  await expect(page.locator('[data-route="/store_detail"]')).toHaveCount(0);
});

test('a browser link opens the address outside the app and puts the main shell on top', async ({ page, context }) => {
  await openFromHome(page, `WEB|${FAKE}/web/blog`);
  // The wait starts before the click and is awaited after it, so the new window cannot open
  // unnoticed in between.
  const opened = context.waitForEvent('page');
  await webFrame(page).contentFrame().getByRole('button', { name: 'راهنما در مرورگر' }).click();
  const browser = await opened;
  // A new window may not have its final address at once, hence the poll.
  await expect.poll(() => browser.url()).toBe(`${FAKE}/web/help`);
  await expect(page).toHaveURL(/\/main$/);
  // A second main shell is put on top, while the first one and the web page stay below it.
  await expect(page.locator('[data-route="/main"]')).toHaveCount(2);
  await expect(page.locator('[data-route="/web"]')).toHaveCount(1);
});
