/*
 * Drives the store page in a browser: grid paging and tabs, the basket, the scan button, the
 * favourite bookmark and the right-to-left layout. Most tests start on the home tab and open a
 * store through openStoreFromHome, whose returned locator is then passed as the scope to the small
 * card, badge and button helpers. The screen is checked first and, where requests matter, the fake
 * service's log after it, since the log is complete only once the page has shown the result.
 * Failures are set up in the fake before the tap that has to meet them.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, fake, startOnHome, checkA11y } from './fake';

/** Opens a store from the home tab's store list by its shown name. */
async function openStoreFromHome(page: Page, name: string) {
  // The exact match keeps longer texts that merely contain the name out, and first() settles the
  // case where the home tab shows the name more than once; a click on several matches would be an
  // error.
  await page.locator('[data-route="/main"]').getByText(name, { exact: true }).first().click();
  await expect(page).toHaveURL(/\/store_detail$/);
  // A locator is resolved again at each use, so the returned scope still works after the basket
  // page or the photo page was opened and left.
  const store = page.locator('[data-route="/store_detail"]');
  await expect(store.getByRole('heading', { name })).toBeVisible();
  return store;
}

const cards = (scope: Locator) => scope.getByTestId('product-card');
/**
 * The id is the number the service uses too: the card found with 101 belongs to the request
 * basket/add/product/101.
 */
const card = (scope: Locator, id: number) => scope.locator(`[data-testid="product-card"][data-product-id="${id}"]`);
/**
 * Material UI keeps the bubble in the page when it has nothing to show and marks it with the class
 * MuiBadge-invisible. An empty basket is therefore checked by that class, not by the bubble's
 * absence.
 */
const badge = (scope: Locator) => scope.getByTestId('basket-badge').locator('.MuiBadge-badge');
/**
 * A card offers one of these two buttons at a time, so their accessible names tell whether the
 * product is in the basket.
 */
const addButton = (c: Locator) => c.getByRole('button', { name: 'افزودن به سبد خرید' });
const removeButton = (c: Locator) => c.getByRole('button', { name: 'حذف از سبد خرید' });

/**
 * The browser limits scrollTop to the largest possible offset, so scrollHeight always means the
 * end. The event is also sent by hand, because setting scrollTop to the value it already has fires
 * none.
 */
async function scrollProductsToEnd(scope: Locator) {
  await scope.getByTestId('products-area').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

test('a user opens a store from the home tab, pages its grid and switches tabs past an empty one', async ({ page }) => {
  await startOnHome(page);
  const store = await openStoreFromHome(page, 'فروشگاه ستاره');
  await expect(store.getByRole('tab')).toHaveText(['لبنیات', 'نوشیدنی', 'خشکبار', 'تنقلات']);
  await expect(store.getByRole('tab', { selected: true })).toHaveText('لبنیات');
  // The first tab has 14 products and a page holds 10, so the grid stops at 10 until it is
  // scrolled.
  await expect(cards(store)).toHaveCount(10);
  await expect(card(store, 101)).toContainText('شیر کم چرب ۱ لیتری');
  await expect(card(store, 101)).toContainText('۱۲,۰۰۰ تومان جایزه نقدی');
  // The number of days is left open: one or more Persian digits pass, Latin ones do not.
  await expect(card(store, 101)).toContainText(/[۰-۹]+ روز مانده/);
  // The card's texts keep to the right edge, as every Persian text here does.
  const gap = await card(store, 101).evaluate((el) => {
    // The innermost element holding just the name is measured through a range, which gives the box
    // of the text itself. The element's own box may fill the card's width and would then touch the
    // right edge even with the text aligned left.
    const name = [...el.querySelectorAll('*')].find((e) => e.childElementCount === 0 && e.textContent === 'شیر کم چرب ۱ لیتری')!;
    const range = document.createRange();
    range.selectNodeContents(name);
    return el.getBoundingClientRect().right - range.getBoundingClientRect().right;
  });
  // In CSS pixels: with the card ending at 380 and the text at 370 the gap is 10 and passes, while
  // left-aligned short text leaves a far larger one.
  expect(gap).toBeLessThan(16);

  await scrollProductsToEnd(store);
  // The second page brings the remaining 4 products, 10 + 4 = 14. Waiting for them also makes sure
  // that both requests are in the log read next.
  await expect(cards(store)).toHaveCount(14);
  const pages = await fake.log('user/stores/products/5');
  expect(pages.map((r) => r.query)).toEqual([
    'producer_id_in=&limit=10&offset=0&category_id=1',
    'producer_id_in=&limit=10&offset=10&category_id=1',
  ]);

  await store.getByRole('tab', { name: 'نوشیدنی' }).click();
  await expect(cards(store)).toHaveCount(6);
  await expect(card(store, 115)).toBeVisible();

  // "خشکبار" has no products: the strip moves on to the next tab by itself.
  await store.getByRole('tab', { name: 'خشکبار' }).click();
  // The third tab was clicked, yet the fourth ends up selected.
  await expect(store.getByRole('tab', { selected: true })).toHaveText('تنقلات');
  await expect(cards(store)).toHaveCount(4);
  const queries = (await fake.log('user/stores/products/5')).map((r) => r.query);
  // Earlier entries belong to the first two tabs, so the last two are compared: category 3 was
  // really asked for and came back empty before category 4 was.
  expect(queries.slice(-2)).toEqual(['producer_id_in=&limit=10&offset=0&category_id=3', 'producer_id_in=&limit=10&offset=0&category_id=4']);
});

test('adding two products and removing one is kept by the service and shown on the basket page', async ({ page }) => {
  await startOnHome(page);
  let store = await openStoreFromHome(page, 'فروشگاه ستاره');
  await expect(badge(store)).toHaveClass(/MuiBadge-invisible/);

  await addButton(card(store, 101)).click();
  // Each tap waits for its card to change before the next one, as the comparison with the log
  // below depends on the order of the requests.
  await expect(removeButton(card(store, 101))).toBeVisible();
  await addButton(card(store, 102)).click();
  await expect(removeButton(card(store, 102))).toBeVisible();
  await expect(badge(store)).toHaveText('۲');

  await removeButton(card(store, 101)).click();
  await expect(addButton(card(store, 101))).toBeVisible();
  await expect(badge(store)).toHaveText('۱');
  const adds = await fake.log();
  // Reads under the same path are dropped, leaving the changes alone. The comparison covers order,
  // method and query, so a second request for one tap would fail it as well.
  expect(adds.filter((r) => r.path.startsWith('user/cashback/basket/') && r.method !== 'GET').map((r) => `${r.method} ${r.path}?${r.query}`)).toEqual([
    'POST user/cashback/basket/add/product/101?store=5',
    'POST user/cashback/basket/add/product/102?store=5',
    'DELETE user/cashback/basket/101?store=5',
  ]);

  // Without exact, the name would also match the cards' add and remove buttons, whose labels
  // contain these same words.
  await store.getByRole('button', { name: 'سبد خرید', exact: true }).click();
  await expect(page).toHaveURL(/\/basket_page$/);
  const basket = page.locator('[data-route="/basket_page"]');
  // Products 101 and 102 were added and 101 was taken out again, so the one row left has to be
  // 102.
  await expect(basket.getByTestId('basket-row')).toHaveCount(1);
  await expect(basket.getByTestId('basket-row')).toContainText('ماست پرچرب ۹۰۰ گرمی');
  await expect(basket.getByTestId('basket-row')).toContainText('ماست همزده پرچرب');
  await page.screenshot({ path: test.info().outputPath('basket-page.png') });
  // The button is looked up inside the basket's route because the store page has a back button of
  // the same name.
  await basket.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/store_detail$/);
  await expect(removeButton(card(store, 102))).toBeVisible();
  await expect(addButton(card(store, 101))).toBeVisible();

  // Leave the store and come back: the service kept the basket.
  await store.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/main$/);
  store = await openStoreFromHome(page, 'فروشگاه ستاره');
  await expect(removeButton(card(store, 102))).toBeVisible();
  await expect(addButton(card(store, 101))).toBeVisible();
  await expect(badge(store)).toHaveText('۱');
});

test('removing the only entry on the basket page leaves it empty and the card shows add again', async ({ page }) => {
  await startOnHome(page);
  const store = await openStoreFromHome(page, 'فروشگاه ستاره');
  await addButton(card(store, 103)).click();
  await expect(badge(store)).toHaveText('۱');
  await store.getByRole('button', { name: 'سبد خرید', exact: true }).click();
  const basket = page.locator('[data-route="/basket_page"]');
  // The removal happens on the basket page this time, so the store page has to learn of it when it
  // is shown again; the last two checks of this test cover that.
  await basket.getByTestId('basket-row').getByRole('button', { name: 'حذف از سبد خرید' }).click();
  await expect(basket.getByText('سبد خرید خالی می باشد.')).toBeVisible();
  // Adding uses another path, basket/add/product/103, so the entry found here is the removal. The
  // optional chaining below turns a missing request into a failed expectation instead of a
  // TypeError.
  const [removal] = await fake.log('user/cashback/basket/103');
  expect(removal?.method).toBe('DELETE');
  expect(removal?.query).toBe('store=5');
  // This goes back through the browser's history, where the test above uses the page's own back
  // button.
  await page.goBack();
  await expect(page).toHaveURL(/\/store_detail$/);
  await expect(addButton(card(store, 103))).toBeVisible();
  await expect(badge(store)).toHaveClass(/MuiBadge-invisible/);
});

test('a failed add puts the product back and shows the service\'s message', async ({ page }) => {
  await startOnHome(page);
  const store = await openStoreFromHome(page, 'فروشگاه ستاره');
  // Has to be set before the tap. The delay keeps the request open for 600 ms, long enough for the
  // second click to fall into it and for the card's progress indicator to be seen.
  await fake.fail({
    path: 'user/cashback/basket/add/product/104',
    method: 'POST',
    status: 422,
    body: { code: 422, message: { header: 'خطا', body: 'سقف این محصول در سبد پر شده است' }, data: null },
    delayMs: 600,
  });
  await addButton(card(store, 104)).dblclick();
  await expect(card(store, 104).getByRole('progressbar')).toBeVisible();
  await expect(page.getByRole('alert')).toContainText('سقف این محصول در سبد پر شده است');
  // The add button is back once the refusal has arrived, and the card's own attribute has to agree
  // with it.
  await expect(addButton(card(store, 104))).toBeVisible();
  await expect(card(store, 104)).toHaveAttribute('data-in-basket', 'false');
  // The double tap sent one request.
  expect(await fake.log('user/cashback/basket/add/product/104')).toHaveLength(1);
});

test('a store whose header reply cannot be read offers to try again, and trying again shows the store', async ({ page }) => {
  await startOnHome(page);
  // One reply only is spoiled, so the retry further down gets a proper one.
  await fake.fail({ path: 'user/stores/', method: 'GET', malformed: true, times: 1 });
  // The steps of openStoreFromHome are repeated here because that helper waits for the store's
  // heading, which does not appear while the header reply is unreadable.
  await page.locator('[data-route="/main"]').getByText('فروشگاه ستاره', { exact: true }).first().click();
  await expect(page).toHaveURL(/\/store_detail$/);
  const store = page.locator('[data-route="/store_detail"]');
  await expect(page.getByRole('alert')).toContainText('لطفا با پشتیبانی تماس بگیرید');
  const retry = store.getByRole('button', { name: 'تلاش دوباره' });
  await expect(retry).toBeVisible();
  // The page must have stopped loading: a progress indicator beside the retry button would mean
  // that it still waits for something.
  await expect(store.getByRole('progressbar')).toHaveCount(0);
  await checkA11y(page);
  await retry.click();
  await expect(store.getByRole('heading', { name: 'فروشگاه ستاره' })).toBeVisible();
  // The retry has to bring the products as well as the header, so the full first page of 10 is
  // expected.
  await expect(cards(store)).toHaveCount(10);
});

test('the scan button follows the store\'s invoice mode', async ({ page }) => {
  await startOnHome(page);
  let store = await openStoreFromHome(page, 'فروشگاه ستاره');
  // With an empty basket this store's button only warns and the page stays. After one product is
  // added, the same button leads to the photo page.
  await store.getByRole('button', { name: 'گرفتن عکس از فاکتور' }).click();
  await expect(page.getByRole('alert')).toContainText('حتما باید محصولات فاکتور خود را به سبد خرید اضافه کنید');
  await expect(page).toHaveURL(/\/store_detail$/);

  await addButton(card(store, 101)).click();
  await expect(badge(store)).toHaveText('۱');
  await store.getByRole('button', { name: 'گرفتن عکس از فاکتور' }).click();
  await expect(page).toHaveURL(/\/image_factor$/);
  // The photo page's own test checks what it sends for the store.
  await expect(page.locator('[data-route="/image_factor"]').getByRole('heading', { name: 'عکس از فاکتور' })).toBeVisible();
  // Back closes a banner still shown before it leaves a page.
  await expect(page.getByRole('alert')).toBeHidden();
  await page.locator('[data-route="/image_factor"]').getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/store_detail$/);
  await store.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/main$/);

  // This store's button carries another label and opens the barcode scanner with nothing added to
  // the basket first.
  store = await openStoreFromHome(page, 'هایپر آبی');
  await store.getByRole('button', { name: 'اسکن بارکد خطی' }).click();
  await expect(page).toHaveURL(/\/scanner_bar_code$/);
  // The scanner's own test checks what it sends for the store.
  await expect(page.locator('[data-route="/scanner_bar_code"]').getByRole('heading', { name: 'اسکن بارکد از فاکتور' })).toBeVisible();
});

test('the scan button of a signed-out visitor opens the sign-up page', async ({ page }) => {
  // No sign-in comes first, so the app goes to the sign-up page. The visitor reaches a store from
  // there through the terms page, whose store button sits in a frame and has to be looked up in
  // the frame's document.
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth$/, { timeout: 20_000 });
  await page.getByRole('button', { name: 'مشاهده قوانین و مقررات' }).click();
  await expect(page).toHaveURL(/\/web$/);
  await page.frameLocator('iframe').getByRole('button', { name: 'فروشگاه شماره ۱۲' }).click();
  await expect(page).toHaveURL(/\/store_detail$/);
  const store = page.locator('[data-route="/store_detail"]');
  await expect(store.getByRole('heading', { name: 'نانوایی نان داغ' })).toBeVisible();
  await expect(store.getByRole('tab')).toHaveText(['پرفروش ترین ها']);
  await store.getByRole('button', { name: 'کد QR اسکن' }).click();
  // The same scan button that opens a camera page for a signed-in user leads back to sign-up here.
  await expect(page).toHaveURL(/\/auth$/);
});

test('the bookmark marks the store as a favourite in the shared list', async ({ page }) => {
  await startOnHome(page);
  const store = await openStoreFromHome(page, 'فروشگاه ستاره');
  const bookmark = store.getByRole('button', { name: 'نشان کردن فروشگاه' });
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
  // Polled because the write may land after the button has changed. The list is stored as JSON
  // with the ids as strings, hence "5" in quotes, under the prefix that Capacitor's Preferences
  // plugin uses in a browser.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.favorite'))).toBe('["5"]');
  await bookmark.click();
  // Taking the last favourite out leaves an empty list in the storage, not a missing entry.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.favorite'))).toBe('[]');
});

test('the store page is right to left with Persian digits and nothing overlapping', async ({ page }) => {
  await startOnHome(page);
  const store = await openStoreFromHome(page, 'فروشگاه ستاره');
  await expect(cards(store)).toHaveCount(10);
  await addButton(card(store, 102)).click();
  await expect(badge(store)).toHaveText('۱');
  // The picture's element has to be there before the screenshot is taken. That image is only saved
  // with the test's output and compared with nothing; the checks are the measurements below.
  await expect(store.locator('img[src*="/thumb/products/"]').first()).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('store-page.png') });

  // The name sits right of the branch link, the back arrow at the right edge.
  const box = async (l: Locator) => (await l.boundingBox())!;
  // Positions are in CSS pixels, with x the left edge counted from the left of the window even on
  // a right-to-left page. A larger x therefore means further right.
  const name = await box(store.getByRole('heading', { name: 'فروشگاه ستاره' }));
  const branches = await box(store.getByRole('button', { name: 'آدرس شعب' }));
  // One pixel of overlap is allowed for rounding: a link at x = 20 that is 80 wide ends at 100, so
  // the name has to start beyond 99.
  expect(name.x).toBeGreaterThan(branches.x + branches.width - 1);
  const back = await box(store.getByRole('button', { name: 'بازگشت' }));
  expect(back.x).toBeGreaterThan(300);
  // The first card stands at the right, the second at its left, side by side without overlap.
  const first = await box(cards(store).nth(0));
  const second = await box(cards(store).nth(1));
  expect(first.x).toBeGreaterThan(second.x + second.width - 1);
  // The same top edge, to within a pixel, shows that the two cards share a row.
  expect(Math.abs(first.y - second.y)).toBeLessThan(1);
  // No Latin digit is left in the cards' texts.
  expect(await cards(store).first().innerText()).not.toMatch(/[0-9]/);
  // The bottom bar lies below the products area.
  const area = await box(store.getByTestId('products-area'));
  const scan = await box(store.getByRole('button', { name: 'گرفتن عکس از فاکتور' }));
  // Compares the button's top with the area's lower edge: an area at y = 200 that is 500 high
  // needs the button at 699 or lower.
  expect(scan.y).toBeGreaterThanOrEqual(area.y + area.height - 1);
});
