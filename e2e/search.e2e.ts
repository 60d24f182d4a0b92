/*
 * Follows the search page from its two entrances, the home bar and a store page. From home it
 * lists stores and products before anything is typed; from a store it lists products only, and
 * stores join once there is text. The tests clear the request log before the step they measure,
 * then wait for the cards, so the log holds that step's requests when it is read. The second test
 * also stacks store, search and another store, and unwinds them in turn.
 */
import type { Page } from '@playwright/test';
import { test, expect, fake, checkA11y, startOnHome } from './fake';

/**
 * Covered pages stay in the document but are inert, so this matches the search page only while it
 * is on top.
 */
const searchPage = (page: Page) => page.locator('[data-route="/search"]:not([inert])');
/**
 * Two store pages can be stacked at once; leaving out inert ones picks the upper, so the same
 * locator means different stores as the test moves on.
 */
const topStore = (page: Page) => page.locator('[data-route="/store_detail"]:not([inert])');
const cards = (page: Page) => searchPage(page).getByTestId('search-card');
const storeCards = (page: Page) => searchPage(page).getByTestId('search-store');

test('searching from the home bar shows stores and products; a product goes to the basket and opens its page', async ({ page }) => {
  await startOnHome(page);
  await page.locator('[data-route="/main"]').getByTestId('search-hint').click();
  const search = searchPage(page);
  const field = search.getByRole('textbox', { name: 'جستجو' });
  await expect(field).toBeFocused();
  await expect(cards(page)).toHaveCount(24);
  await expect(storeCards(page)).toHaveCount(10);
  await expect(search.getByRole('heading', { name: 'فروشگاه ها' })).toBeVisible();
  await checkA11y(page);

  await fake.clearLog();
  // Three letters 80 ms apart, yet one request of each kind is expected below: the search has to
  // wait for a pause in the typing.
  await field.pressSequentially('شیر', { delay: 80 });
  await expect(cards(page)).toHaveCount(4);
  await expect(storeCards(page)).toHaveCount(1);
  await expect(storeCards(page).first()).toContainText('شیرینی‌سرای ناب');
  const products = await fake.log('user/stores/products/5');
  // The log of this path can hold other store requests, so only those with the name filter are
  // kept.
  const stores = (await fake.log('user/stores/')).filter((r) => r.query.includes('showing_name_contains'));
  // One request of each kind, with the whole text.
  expect(products.map((r) => new URLSearchParams(r.query).get('name'))).toEqual(['شیر']);
  expect(stores.map((r) => new URLSearchParams(r.query).get('showing_name_contains'))).toEqual(['شیر']);
  await expect(cards(page).first().locator('img').first()).toHaveJSProperty('complete', true);
  await page.screenshot({ path: test.info().outputPath('search-results.png') });
  await checkA11y(page);

  // Clearing the field keeps the results.
  await field.fill('');
  // Leaves time for a request on the emptied text to change the list; it must stay at 4 and not go
  // back to the 24 of the start.
  await page.waitForTimeout(1300);
  await expect(cards(page)).toHaveCount(4);

  const first = cards(page).first();
  await first.getByRole('button', { name: 'افزودن به سبد خرید' }).click();
  await expect(first.getByRole('button', { name: 'حذف از سبد خرید' })).toBeVisible();
  const adds = (await fake.log()).filter((r) => r.path.startsWith('user/cashback/basket/add/product/'));
  // One card uses several ids: the basket takes 101 with store 5, while the product page below
  // asks for product 1 with bundle 501.
  expect(adds.map((r) => `${r.path}?${r.query}`)).toEqual(['user/cashback/basket/add/product/101?store=5']);

  await first.getByRole('button', { name: /شیر کم چرب ۱ لیتری/ }).click();
  const product = page.locator('[data-route="/product_detail"]:not([inert])');
  await expect(product.getByText('شیر کم چرب ۱ لیتری')).toBeVisible();
  const detail = await fake.log('user/stores/products/1');
  expect(detail.map((r) => new URLSearchParams(r.query).get('bundle_id'))).toEqual(['501']);
  await checkA11y(page);
});

test('searching from a store page, a store of the row opens that store, and the store page below shows its own again', async ({ page }) => {
  await startOnHome(page);
  await page.locator('[data-route="/main"]').getByText('فروشگاه ستاره', { exact: true }).first().click();
  await expect(topStore(page).getByRole('heading', { name: 'فروشگاه ستاره' })).toBeVisible();
  await fake.clearLog();
  await topStore(page).getByRole('button', { name: 'جستجو' }).click();

  const search = searchPage(page);
  await expect(cards(page)).toHaveCount(24);
  await expect(storeCards(page)).toHaveCount(0);
  // Read after the 24 cards are shown, so an empty list means the opening really asked for no
  // stores by name.
  expect((await fake.log('user/stores/')).filter((r) => r.query.includes('showing_name_contains'))).toEqual([]);

  await search.getByRole('textbox', { name: 'جستجو' }).fill('فروشگاه');
  await expect(storeCards(page)).toHaveCount(4);
  // No product of the store is named so: only the row.
  await expect(cards(page)).toHaveCount(0);
  await checkA11y(page);

  await storeCards(page).filter({ hasText: 'فروشگاه ورزشی المپ' }).click();
  await expect(topStore(page).getByRole('heading', { name: 'فروشگاه ورزشی المپ' })).toBeVisible();
  // Each step back uncovers one page: the second store closes to show the search, then its cancel
  // button shows the first store again.
  await page.goBack();
  await expect(searchPage(page)).toBeVisible();
  await search.getByRole('button', { name: 'لغو' }).click();
  await expect(topStore(page).getByRole('heading', { name: 'فروشگاه ستاره' })).toBeVisible();
});
