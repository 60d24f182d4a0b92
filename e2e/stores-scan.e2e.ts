/*
 * Tests the tab where a user picks a store to scan for: its paged list and stars, and what a tap
 * on a row leads to. Depending on the store and its basket, a tap opens a guide sheet, the store
 * page or just a banner, and the guide's button goes on to the scanner or photo page. The tests
 * open the tab through one helper, act on rows by store id and read the log to see which baskets
 * were asked for. Those lists are exact in most tests, so an extra basket request makes them fail.
 */
import type { Page } from '@playwright/test';
import { test, expect, fake, openRoute, checkA11y, startOnHome } from './fake';

/**
 * Limits the lookups to this tab inside the main shell. "/store_scan" shows rows with the same
 * test id, and they must not be counted here.
 */
const tab = (page: Page) => page.locator('[data-route="/main"] [data-tab-page="1"]');
const rows = (page: Page) => tab(page).getByTestId('scan-store-row');
const row = (page: Page, id: number) => tab(page).locator(`[data-testid="scan-store-row"][data-store-id="${id}"]`);
/**
 * Gives the offsets as strings in the order the pages were asked for, so a reload shows up as
 * another '0' at the end.
 */
const listOffsets = async () => (await fake.log('user/stores/')).map((r) => new URLSearchParams(r.query).get('offset'));
/**
 * Reads the log once without polling, so a test first waits for something on the page that follows
 * the request.
 */
const basketAsks = async () => (await fake.log('user/cashback/basket/list')).map((r) => r.query);

/** Signed in, from the home tab to the stores-to-scan tab through the centre button. */
async function openScanTab(page: Page): Promise<void> {
  await startOnHome(page);
  await page.locator('[data-route="/main"]').getByRole('button', { name: 'ثبت خرید' }).click();
  // Ten rows mean that the first page has arrived; the tests build on that state.
  await expect(rows(page)).toHaveCount(10);
}

async function scrollToEnd(page: Page): Promise<void> {
  // A real scroll of the list, so the browser itself raises the scroll event that loads the next
  // page.
  await tab(page).getByTestId('scan-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

test('a signed-in user opens the tab, pages down and stars a store', async ({ page }) => {
  await openScanTab(page);
  await expect(tab(page).getByRole('heading', { name: 'فروشگاه ها' })).toBeVisible();
  await expect(row(page, 2)).toContainText('فروشگاه هایپر آبی');
  // The count at start asks for store -1, which holds nothing: no badge.
  expect(await basketAsks()).toEqual(['store_id_eq=-1']);
  await expect(tab(page).getByTestId('scan-cart-badge')).toHaveCount(0);
  await checkA11y(page);
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('stores-scan.png') });

  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(20);
  expect(await listOffsets()).toEqual(['0', '10']);

  // Store 12 is looked up after the second page has loaded, so the star is also tried on a row
  // added by paging.
  const star = row(page, 12).getByRole('button', { name: 'نشان کردن فروشگاه' });
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  await star.click();
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.favorite'))).toBe('["12"]');
  // The star opens nothing and asks for no basket.
  expect(await basketAsks()).toEqual(['store_id_eq=-1']);

  // Selecting the tab again discards the list and loads from page 0; the star stays.
  await page.locator('[data-route="/main"]').getByRole('button', { name: 'ثبت خرید' }).click();
  await expect(rows(page)).toHaveCount(10);
  expect(await listOffsets()).toEqual(['0', '10', '0']);
  // Selecting the tab again repeats the basket count too, hence the second request for store -1.
  expect(await basketAsks()).toEqual(['store_id_eq=-1', 'store_id_eq=-1']);
  // The reload left ten rows, so the second page has to be fetched again before store 12 can be
  // checked.
  await scrollToEnd(page);
  await expect(row(page, 12).getByRole('button', { name: 'نشان کردن فروشگاه' })).toHaveAttribute('aria-pressed', 'true');
});

test('a barcode store with a full basket leads through the guide to the scanner', async ({ page }) => {
  await openScanTab(page);
  await row(page, 6).getByText('کافه موج').click();
  const sheet = page.getByTestId('scan-guide-sheet');
  await expect(sheet.getByRole('heading', { name: 'اسکن بارکد' })).toBeVisible();
  await expect(sheet).toContainText('برای دریافت جایزه، بارکد درج شده در فاکتور را در کادر مشخص شدهٔ دوربین قرارداده و اسکن کنید.');
  await expect(sheet).toContainText('فاکتور باید مربوط به ۱ ماه اخیر باشد');
  // This hint belongs to the photo guide, where the test for store 1 expects it.
  await expect(sheet).not.toContainText('اگر فاکتور طولانی است چند تا عکس بگیرید');
  // Two entries in store 6's basket: the badge shows them.
  await expect(tab(page).getByTestId('scan-cart-badge')).toHaveText('۲');
  await checkA11y(page);
  await page.screenshot({ path: test.info().outputPath('scan-guide.png') });
  await sheet.getByRole('button', { name: 'اسکن بارکد' }).click();
  await expect(page).toHaveURL(/\/scanner_bar_code$/);
  // The sheet must close with the move to the scanner and not stay on top of it.
  await expect(sheet).toHaveCount(0);
  // The scanner opens for the store (its arguments are checked by the controller's tests).
  await expect(page.locator('[data-route="/scanner_bar_code"]').getByRole('heading', { name: 'اسکن بارکد از فاکتور' })).toBeVisible();
  await checkA11y(page);
  // The tap on the row adds one request, for store 6, and opening the scanner adds none.
  expect(await basketAsks()).toEqual(['store_id_eq=-1', 'store_id_eq=6']);
});

test('a "QRCODE" store opens the code guide and the scanner, and store 1 the photo guide at once', async ({ page }) => {
  await openScanTab(page);
  await row(page, 7).click();
  const sheet = page.getByTestId('scan-guide-sheet');
  await sheet.getByRole('button', { name: 'اسکن بارکد' }).click();
  await expect(page).toHaveURL(/\/scanner_bar_code$/);
  await expect(page.locator('[data-route="/scanner_bar_code"]').getByRole('heading', { name: 'اسکن بارکد از فاکتور' })).toBeVisible();
  // The search for the back button is limited to the scanner's route, since other pages have a
  // button of the same name.
  await page.locator('[data-route="/scanner_bar_code"]').getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/main$/);

  // Store 1 opens its guide at once, without asking for its basket.
  await row(page, 1).click();
  await expect(sheet.getByRole('heading', { name: 'عکس از فاکتور' })).toBeVisible();
  await expect(sheet).toContainText('توجه کنید هنگام عکس گرفتن فاکتور داخل کادر باشد');
  await expect(sheet).toContainText('اگر فاکتور طولانی است چند تا عکس بگیرید');
  await checkA11y(page);
  await sheet.getByRole('button', { name: 'عکس از فاکتور' }).click();
  await expect(page).toHaveURL(/\/image_factor$/);
  await expect(page.locator('[data-route="/image_factor"]').getByRole('heading', { name: 'عکس از فاکتور' })).toBeVisible();
  await checkA11y(page);
  // Store 7 was asked for and store 1 was not. The list is read after the photo page has opened,
  // by which time a request for store 1 would have been logged.
  expect(await basketAsks()).toEqual(['store_id_eq=-1', 'store_id_eq=7']);
});

test('an image store with an empty basket opens its store page with the banner', async ({ page }) => {
  await openScanTab(page);
  // Two things must follow from the empty basket here: the move to the store page, where products
  // can be added, and the banner that asks for them.
  await row(page, 8).click();
  await expect(page).toHaveURL(/\/store_detail$/);
  await expect(page.locator('[data-route="/store_detail"]').getByRole('heading', { name: 'کیف و کفش چمدان' })).toBeVisible();
  await expect(page.getByRole('alert')).toContainText('حتما باید محصولات فاکتور خود را به سبد خرید اضافه کنید');
});

test('a code store with an empty basket shows only the banner', async ({ page }) => {
  await openScanTab(page);
  // The same empty basket and banner as for store 8, but this kind of store leaves the user on the
  // tab.
  await row(page, 4).click();
  await expect(page.getByRole('alert')).toContainText('حتما باید محصولات فاکتور خود را به سبد خرید اضافه کنید');
  await expect(page).toHaveURL(/\/main$/);
  // Checked after the banner has appeared, when the tap has already been answered; earlier, the
  // missing sheet would prove nothing.
  await expect(page.getByTestId('scan-guide-sheet')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(10);
});

test('the cart opens store 5\'s basket', async ({ page }) => {
  await openScanTab(page);
  await tab(page).getByRole('button', { name: 'سبد خرید' }).click();
  await expect(page).toHaveURL(/\/basket_page$/);
  await expect(page.locator('[data-route="/basket_page"]').getByText('سبد خرید خالی می باشد.')).toBeVisible();
  // No store was picked in this test, yet the cart asks for store 5. The list may hold other
  // requests, such as the count at the start, so it is searched and not compared as a whole.
  expect(await basketAsks()).toContain('store_id_eq=5');
  await checkA11y(page);
});

test('"/store_scan" opened over the shell keeps its own list', async ({ page }) => {
  await openScanTab(page);
  await scrollToEnd(page);
  // The shell's list is brought to 20 rows first, so that it can be told apart from the 10 of the
  // page opened over it.
  await expect(rows(page)).toHaveCount(20);
  await openRoute(page, '/store_scan');
  const own = page.locator('[data-route="/store_scan"]');
  await expect(own.getByTestId('scan-store-row')).toHaveCount(10);
  await checkA11y(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/main$/);
  // Still 20 rows: the page on top loaded its own first page and did not reset the list beneath
  // it.
  await expect(rows(page)).toHaveCount(20);
});
