/*
 * Exercises the store list: loading by scrolling, recovery from a failed page, favourite stars,
 * the sort sheet and the way into a store. Each test is signed in first and then goes through
 * openStores, which ends with the first ten rows on screen. From there scrollToEnd and scrollToTop
 * create the arrivals at the end that trigger loading, and offsets reads from the fake service
 * which pages were asked for.
 */
import type { Page } from '@playwright/test';
import { test, expect, fake, signIn } from './fake';

const storePage = (page: Page) => page.locator('[data-route="/store"]');
const rows = (page: Page) => storePage(page).getByTestId('store-row');

/** From the home tab's "همه فروشگاه ها" button (a STORES link) to the store list. */
async function openStores(page: Page, { popupShown = true } = {}): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 20_000 });
  const popup = page.getByTestId('home-popup');
  // The pop-up has to be closed before the home tab's button can be used. With popupShown set to
  // false nothing is closed, and the count of 0 below then checks that it did not come up.
  if (popupShown) {
    await expect(popup).toHaveCount(1);
    await popup.getByRole('button', { name: 'بستن' }).click();
  }
  await expect(page.locator('[data-page="home"]').getByTestId('home-components')).toBeVisible();
  await expect(popup).toHaveCount(0);
  await page.locator('[data-page="home"]').getByRole('button', { name: 'همه فروشگاه ها' }).click();
  await expect(page).toHaveURL(/\/store$/);
  // Callers rely on the first page being complete, since their counts and scrolls start from these
  // ten rows.
  await expect(rows(page)).toHaveCount(10);
}

async function scrollToEnd(page: Page): Promise<void> {
  // Relies on the browser's own scroll event, which does not fire when the list already stands at
  // its end. A repeated arrival therefore needs scrollToTop in between.
  await storePage(page).getByTestId('store-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

/** Back to the top, waiting until the list has seen the scroll (one event per frame), so that the next scroll down is an arrival. */
async function scrollToTop(page: Page): Promise<void> {
  await storePage(page)
    .getByTestId('store-scroll')
    .evaluate(async (el) => {
      // The list must not be at the top already: no scroll event would follow, and this promise
      // would wait until the test times out.
      const seen = new Promise((r) => el.addEventListener('scroll', r, { once: true }));
      el.scrollTo(0, 0);
      await seen;
    });
}

/**
 * Returns the whole query strings in the order of the requests, not just the offset values.
 */
const offsets = async () => (await fake.log('user/stores/')).map((r) => r.query);

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('the store list pages by ten each time it is scrolled to its end', async ({ page }) => {
  await openStores(page);
  await expect(storePage(page).getByRole('heading', { name: 'فروشگاه ها' })).toBeVisible();
  // Store 9 has no avatar: the application's logo stands in.
  await expect(storePage(page).locator('[data-store-id="9"]').getByTestId('store-avatar').locator('svg, img')).toBeVisible();
  // Past the page's entry animation.
  await page.waitForTimeout(500);
  await page.screenshot({ path: test.info().outputPath('store-list.png') });
  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(20);
  await scrollToEnd(page);
  // The third page is a short one: 10 + 10 + 8 = 28.
  await expect(rows(page)).toHaveCount(28);
  // At the end of the data another arrival still asks, and adds nothing.
  await scrollToTop(page);
  await scrollToEnd(page);
  // The row count cannot show this request because it adds no rows, so the log is polled for the
  // fourth entry.
  await expect.poll(offsets).toHaveLength(4);
  await expect(rows(page)).toHaveCount(28);
  // An empty page asks for no further one by itself.
  await page.waitForTimeout(1_000);
  // The last offset is 30 although 28 rows are shown: it grows by the page size, not by the number
  // of rows received.
  expect(await offsets()).toEqual([
    'limit=10&offset=0&store_status_eq=1',
    'limit=10&offset=10&store_status_eq=1',
    'limit=10&offset=20&store_status_eq=1',
    'limit=10&offset=30&store_status_eq=1',
  ]);
  // Closed stores (13 and 22) are not listed; a store without avatar shows the logo.
  const ids = await rows(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-store-id')));
  expect(ids).not.toContain('13');
  expect(ids).not.toContain('22');
  await expect(storePage(page).getByRole('progressbar')).toHaveCount(0);
});

test('a next page that failed is asked for again at the next arrival at the end', async ({ page }) => {
  await openStores(page);
  // Set after openStores, so the first page has loaded normally and the single failure hits the
  // second.
  await fake.fail({ path: 'user/stores/', status: 500, body: { code: 500, message: { header: 'خطا', body: 'بعدا تلاش کنید' }, data: null }, times: 1 });
  await scrollToEnd(page);
  await expect(page.getByRole('alert')).toContainText('بعدا تلاش کنید');
  await expect(rows(page)).toHaveCount(10);
  // The loading row has to go after the failure as well, with the ten loaded rows left in place.
  await expect(storePage(page).getByLabel('در حال بارگذاری موارد بیشتر')).toHaveCount(0);
  await scrollToTop(page);
  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(20);
  // The failed page did not move the offset on: 10 is asked for twice, and 20 not yet.
  expect((await offsets()).map((q) => new URLSearchParams(q).get('offset'))).toEqual(['0', '10', '10']);
  const ids = await rows(page).evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-store-id'))));
  // Positions 10 and 11 are the first rows of the second page. Stores 11 and 12 there mean that
  // the failure neither skipped a page nor doubled one.
  expect(ids.slice(10, 12)).toEqual([11, 12]);
});

test('a favourite star is kept across a reload of the app', async ({ page }) => {
  await openStores(page);
  // The second row is store 2, which is the id expected in the stored list below.
  const star = rows(page).nth(1).getByTestId('favorite-star');
  await expect(star).toHaveAttribute('data-favorite', 'false');
  await star.click();
  await expect(star).toHaveAttribute('data-favorite', 'true');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.favorite'))).toBe('["2"]');
  // The star does not open the store.
  await expect(page).toHaveURL(/\/store$/);

  await page.reload();
  // The pop-up was already shown and closed before the reload, and it is expected to stay away on
  // this start.
  await openStores(page, { popupShown: false });
  await expect(rows(page).nth(1).getByTestId('favorite-star')).toHaveAttribute('data-favorite', 'true');
  await rows(page).nth(1).getByTestId('favorite-star').click();
  await expect(rows(page).nth(1).getByTestId('favorite-star')).toHaveAttribute('data-favorite', 'false');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.favorite'))).toBe('[]');
});

test('a store row opens its store page, and the sort sheet changes nothing', async ({ page }) => {
  await openStores(page);
  await storePage(page).getByRole('button', { name: 'مرتب سازی' }).click();
  const sheet = page.getByTestId('sort-sheet');
  await expect(sheet).toContainText('محصولات بسته');
  // This also requires the sheet to have a single radio button, as the check fails on several
  // matches.
  await expect(sheet.getByRole('radio')).toBeChecked();
  await sheet.getByText('محبوب ترین').click();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(rows(page)).toHaveCount(10);

  // The fifth row is clicked on its name, away from the star, which would toggle the favourite
  // instead.
  await rows(page).nth(4).getByText('فروشگاه ستاره').click();
  await expect(page).toHaveURL(/\/store_detail$/);
});
