/*
 * Follows a product page from its store, by direct route, and with incomplete parameters. The main
 * test builds a stack of store, product and second store, then walks back down it, checking that
 * each page still shows its own data and that the basket change made on the product page reaches
 * the first store. The other two cover a refused basket addition and a link that lacks the bundle
 * id. Logged requests show which store and product each step asked for.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, fake, signIn, checkA11y, openRoute, startOnHome, closeHomePopup } from './fake';

/**
 * Two store pages can be in the stack at once, so the inert filter is what selects the upper one;
 * without it the locator would match both.
 */
const topStore = (page: Page) => page.locator('[data-route="/store_detail"]:not([inert])');
const productPage = (page: Page) => page.locator('[data-route="/product_detail"]:not([inert])');
/**
 * Looks a card up by its product id inside the given page, so a card with the same id on another
 * page of the stack is not matched.
 */
const card = (scope: Locator, id: number) => scope.locator(`[data-testid="product-card"][data-product-id="${id}"]`);

test('from a store page a user opens a product, adds it, opens a carrying store, then comes back down to the first store', async ({ page }) => {
  await startOnHome(page);
  // The match is exact, so longer texts that contain the store name are left out, and the first is
  // taken because the name may appear more than once on the main page.
  await page.locator('[data-route="/main"]').getByText('فروشگاه ستاره', { exact: true }).first().click();
  await expect(topStore(page).getByRole('heading', { name: 'فروشگاه ستاره' })).toBeVisible();
  await card(topStore(page), 101).getByRole('button', { name: /شیر کم چرب ۱ لیتری/ }).click();

  const product = productPage(page);
  await expect(product.getByRole('heading', { name: '۱۲,۰۰۰ تومان جایزه نقدی' })).toBeVisible();
  await expect(product.getByText('شیر کم چرب ۱ لیتری')).toBeVisible();
  await expect(product.getByTestId('my-label')).toHaveText(['شامل ۱ محصول', '۳ روز مانده', '۲۰ عدد مانده']);
  await expect(product.getByText('در هر فاکتور حداکثر می توانید بر روی ۲ محصول، جایزه دریافت کنید')).toBeVisible();
  await expect(product.getByText('در هر روز حداکثر می توانید برای ۳ عدد محصول جایزه دریافت کنید')).toBeVisible();
  await expect(product.getByTestId('product-store')).toHaveCount(5);
  const queries = await fake.log('user/stores/products/5');
  // Only the latest request is compared. Filters without a value are still sent, as empty strings
  // or the word null, and bundle_id=501 narrows the answer to this product.
  expect(queries.at(-1)?.query).toBe('category_id=&name=&producer_id_in=&bundle_id=501&orders=&limit=null&offset=null');
  // Waits until the browser has finished with the picture, so that the screenshot does not catch
  // an empty slider.
  await expect(product.getByTestId('slider-picture').locator('img')).toHaveJSProperty('complete', true);
  await page.screenshot({ path: test.info().outputPath('product-page.png') });
  await checkA11y(page);

  await product.getByRole('button', { name: 'افزودن به سبد خرید' }).click();
  await expect(product.getByRole('button', { name: 'حذف از سبد خرید' })).toBeVisible();
  const adds = await fake.log('user/cashback/basket/add/product/501');
  // The bundle id goes in the path and the store id in the query: product 501 is added for store
  // 5, the store the user came from.
  expect(adds.map((r) => [r.method, r.query])).toEqual([['POST', 'store=5']]);

  // A store that carries it: its own page, with its own controller.
  await product.getByRole('button', { name: 'هایپر آبی' }).click();
  await expect(topStore(page).getByRole('heading', { name: 'هایپر آبی' })).toBeVisible();
  await checkA11y(page);

  // Back down: the product page, then the first store page showing its own store.
  await page.goBack();
  await expect(productPage(page)).toBeVisible();
  await page.goBack();
  await expect(topStore(page).getByRole('heading', { name: 'فروشگاه ستاره' })).toBeVisible();
  // The basket entry the product page added belongs to this store.
  await expect(topStore(page).getByTestId('basket-badge').locator('.MuiBadge-badge')).toHaveText('۱');
  const headers = await fake.log('user/stores/');
  // Store 5 appears twice: once when first opened, and again on the way back, when its header is
  // read anew. Store 2 in between is the carrying store.
  expect(headers.filter((r) => r.query.includes('loads=tabs')).map((r) => r.query)).toEqual([
    'id=5&loads=tabs',
    'id=2&loads=tabs',
    'id=5&loads=tabs',
  ]);
});

test('a failed addition shows its banner and brings the add button back', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 20_000 });
  await closeHomePopup(page);
  // Prepared before the product page opens, and for bundle 502 only, which is the bundle_id given
  // to the route below.
  await fake.fail({ path: 'user/cashback/basket/add/product/502', status: 422, body: { code: 422, message: { header: 'خطا', body: 'سبد خرید پر است' }, data: null } });
  await openRoute(page, '/product_detail', { parameters: { id: '1', bundle_id: '502' } });
  const product = productPage(page);
  await product.getByRole('button', { name: 'افزودن به سبد خرید' }).click();
  await expect(page.getByText('سبد خرید پر است')).toBeVisible();
  // The button must return to its adding state after the refusal, so the user can try again; a
  // removal button here would claim a basket entry that does not exist.
  await expect(product.getByRole('button', { name: 'افزودن به سبد خرید' })).toBeVisible();
  await checkA11y(page);
});

test('a PRODUCT link with only a store id shows that nothing was found, without a request', async ({ page }) => {
  await page.goto('/');
  // No one signs in here, so the start may end on either page. The product route is opened only
  // after that, when the app has settled.
  await expect(page).toHaveURL(/\/(main|auth)$/, { timeout: 20_000 });
  await fake.clearLog();
  // Only id is passed; the previous test gives bundle_id as well. Without it there is no product
  // to ask for.
  await openRoute(page, '/product_detail', { parameters: { id: '5' } });
  await expect(productPage(page).getByText('موردی یافت نشد')).toBeVisible();
  await checkA11y(page);
  // The prefix also catches longer paths, so a request for any store id would fail this. It runs
  // after the message is visible, when the page has made its decision.
  expect((await fake.log()).filter((r) => r.path.startsWith('user/stores/products'))).toEqual([]);
  await productPage(page).getByRole('button', { name: 'بستن' }).click();
  // Closing removes the page from the stack instead of hiding it.
  await expect(productPage(page)).toHaveCount(0);
});
