import type { Page } from '@playwright/test';
import { test, expect, fake, checkA11y, startOnHome } from './fake';

const list = (page: Page) => page.locator('[data-route="/notification"]');
const rows = (page: Page) => list(page).getByTestId('notification-row');

/** Signs in, starts on the home tab, closes its pop-up and opens the list from the bell. */
async function openFromBell(page: Page): Promise<void> {
  await startOnHome(page);
  await page.locator('[data-route="/main"] [data-page="home"]').getByTestId('bell').click();
  await expect(page).toHaveURL(/\/notification$/);
  await expect(rows(page).first()).toBeVisible();
}

/**
 * Jumps the list's own scroll container, not the window, to its current bottom. The height is read
 * at call time, so each call must wait until the rows of the page before it are in.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await list(page).getByTestId('notification-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

/**
 * Paths of the PUT requests that report a notification, in the order they were sent. Repeats are
 * kept on purpose, because the paging test counts them.
 */
const marked = async () => (await fake.log()).filter((r) => r.method === 'PUT' && r.path.startsWith('user/notifications/')).map((r) => r.path);

test('the list pages at its end and reports the unseen items of every page, earlier pages again', async ({ page }) => {
  await openFromBell(page);
  await checkA11y(page);
  await expect(rows(page)).toHaveCount(10);
  await expect.poll(marked).toEqual(['user/notifications/22']);

  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(20);
  // The unseen items of both pages are reported again, each request on its own: they may arrive in any order.
  await expect.poll(async () => (await marked()).sort()).toEqual(['user/notifications/12', 'user/notifications/22', 'user/notifications/22', 'user/notifications/9']);
  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(26);
  await expect.poll(async () => (await marked()).length).toBe(8);

  const pages = (await fake.log('user/notifications')).slice(1).map((r) => r.query);
  expect(pages).toEqual(['limit=10&offset=0&sort=id,desc', 'limit=10&offset=10&sort=id,desc', 'limit=10&offset=20&sort=id,desc']);
  // The dots stay while the page is open: four unseen items.
  await expect(list(page).getByTestId('unseen-dot')).toHaveCount(4);
  await page.screenshot({ path: test.info().outputPath('notification.png') });
});

test('a tapped notification opens the screen its link names; one without a link stays', async ({ page }) => {
  await openFromBell(page);
  // Newest first: 25 has a store link, 23 none.
  await rows(page).nth(1).click();
  await expect(page).toHaveURL(/\/store_detail$/);
  await checkA11y(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/notification$/);
  await rows(page).nth(3).click();
  // The address is already the expected one, so the check below would pass at once; the pause
  // gives a wrong navigation time to happen.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/notification$/);
});

test('a failed first page shows the empty list with the failure, and no spinner', async ({ page }) => {
  await fake.fail({ path: 'user/notifications', method: 'GET', status: 500, body: { message: { header: 'خطا', body: 'سرویس در دسترس نیست' } }, times: 2 });
  await startOnHome(page);
  // The home bell's own read failed first, with the same message: its banner goes before the list is opened, so
  // the one seen below is the list's (a message already up is not shown twice).
  await expect(page.getByText('سرویس در دسترس نیست')).toBeVisible();
  await expect(page.getByText('سرویس در دسترس نیست')).toHaveCount(0);
  await page.locator('[data-route="/main"] [data-page="home"]').getByTestId('bell').click();
  await expect(list(page).getByText('شما اعلان جدیدی ندارید')).toBeVisible();
  await expect(list(page).getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByText('سرویس در دسترس نیست')).toBeVisible();
  await checkA11y(page);
});
