import type { Locator } from '@playwright/test';
import { test, expect, fake, signIn, startOnHome, checkA11y, FAKE, APP_HEADERS } from './fake';

const ADD = 'افزودن به سبد خرید';
const REMOVE = 'حذف از سبد خرید';

/**
 * Makes the next page of a paged list (the request after the first one to
 * `path`) overlap the one before: it answers what the service gives from
 * `overlapQuery`'s offset, as when the list gained a row while the user read
 * the first page.
 */
async function nextPageOverlaps(path: string, overlapQuery: string): Promise<void> {
  const res = await fetch(`${FAKE}/api/v1/${path}?${overlapQuery}`, { headers: { ...APP_HEADERS, authorization: 'Bearer demo-token' } });
  expect(res.ok).toBe(true);
  await fake.fail({ path, method: 'GET', status: 200, body: await res.json(), skip: 1, times: 1 });
}

const adds = async () => (await fake.log()).filter((r) => r.method === 'POST' && r.path.startsWith('user/cashback/basket/add/product/'));

/** The address of the picture a basket button draws. */
const buttonPicture = (button: Locator) => button.locator('img').getAttribute('src');

/**
 * Waits until a page has moved in: a tap while it still moves lets the
 * browser scroll its list to bring the control into view, which would be an
 * arrival at the list's end of its own.
 */
async function movedIn(route: Locator): Promise<void> {
  await route.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
}

/** Scrolls a list's box to its end: one arrival there, which asks for the next page. */
async function scrollToEnd(box: Locator): Promise<void> {
  await box.evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

async function expectHitArea(control: Locator): Promise<void> {
  const box = await control.boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(48);
  expect(box?.height).toBeGreaterThanOrEqual(48);
}

test('a festival page that repeats a product of the page before shows it once, and one tap adds it once', async ({ page }) => {
  await nextPageOverlaps('user/festival/2', 'limit=10&offset=5');
  await startOnHome(page);
  await page.locator('[data-route="/main"]').getByTestId('home-image').click();
  const festival = page.locator('[data-route="/festival_page"]:not([inert])');
  const cards = festival.getByTestId('festival-card');
  await expect(cards).toHaveCount(10);
  await movedIn(festival);
  const repeated = festival.locator('[data-testid="festival-card"][data-product-id="106"]');
  await repeated.getByRole('button', { name: ADD }).click();
  await expect(repeated.getByRole('button', { name: REMOVE })).toBeVisible();
  await checkA11y(page);

  await scrollToEnd(festival.getByTestId('festival-scroll'));
  await expect(cards).toHaveCount(15);
  await expect(festival.locator('[data-product-id="115"]')).toHaveCount(1);
  await expect(repeated).toHaveCount(1);
  // The one card keeps what the user did with it.
  await expect(repeated.getByRole('button', { name: REMOVE })).toBeVisible();
  expect((await adds()).map((r) => r.path)).toEqual(['user/cashback/basket/add/product/106']);
  await checkA11y(page);
});

test('the store list shows a store that the next page repeats once, with the star the user gave it', async ({ page }) => {
  await nextPageOverlaps('user/stores/', 'limit=10&offset=5&store_status_eq=1');
  await startOnHome(page);
  await page.locator('[data-page="home"]').getByRole('button', { name: 'همه فروشگاه ها' }).click();
  const list = page.locator('[data-route="/store"]:not([inert])');
  const rows = list.getByTestId('store-row');
  await expect(rows).toHaveCount(10);
  await movedIn(list);
  const sixth = list.locator('[data-testid="store-row"][data-store-id="6"]');
  await sixth.getByTestId('favorite-star').click();
  await expect(sixth.getByTestId('favorite-star')).toHaveAttribute('data-favorite', 'true');
  await checkA11y(page);

  await scrollToEnd(list.getByTestId('store-scroll'));
  // Stores 6 to 16 but 13, which is closed.
  await expect(rows).toHaveCount(15);
  await expect(list.locator('[data-store-id="16"]')).toHaveCount(1);
  await expect(sixth).toHaveCount(1);
  await expect(sixth.getByTestId('favorite-star')).toHaveAttribute('data-favorite', 'true');
  await checkA11y(page);
});

test("the store page's cards draw the cart pictures on 48 px buttons, and a product repeated by the next page is one card", async ({ page }) => {
  await nextPageOverlaps('user/stores/products/5', 'producer_id_in=&limit=10&offset=5&category_id=1');
  await startOnHome(page);
  await page.locator('[data-route="/main"]').getByText('فروشگاه ستاره', { exact: true }).first().click();
  const store = page.locator('[data-route="/store_detail"]:not([inert])');
  const cards = store.getByTestId('product-card');
  await expect(cards).toHaveCount(10);
  await movedIn(store);
  const card = store.locator('[data-testid="product-card"][data-product-id="106"]');
  const add = card.getByRole('button', { name: ADD });
  expect(await buttonPicture(add)).toMatch(/(^|\/)assets\/img\/add_to_cart\.svg$/);
  await expect(add.locator('img')).toHaveJSProperty('complete', true);
  await expect(add.locator('svg')).toHaveCount(0);
  await expectHitArea(add);
  await checkA11y(page);

  await add.click();
  const remove = card.getByRole('button', { name: REMOVE });
  await expect(remove).toBeVisible();
  expect(await buttonPicture(remove)).toMatch(/(^|\/)assets\/img\/remove\.svg$/);
  await expectHitArea(remove);

  await scrollToEnd(store.getByTestId('products-area'));
  await expect(cards).toHaveCount(14);
  await expect(store.locator('[data-product-id="114"]')).toHaveCount(1);
  await expect(card).toHaveCount(1);
  await expect(card.getByRole('button', { name: REMOVE })).toBeVisible();
  expect((await adds()).map((r) => `${r.path}?${r.query}`)).toEqual(['user/cashback/basket/add/product/106?store=5']);
  await checkA11y(page);
});

test('the home pop-up leaves the page behind it undimmed, and a tap beside it does not close it', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 20_000 });
  const popup = page.getByTestId('home-popup');
  await expect(popup).toBeVisible();
  const backdrop = page.locator('[data-overlay="dialog"]').filter({ has: popup }).locator('.MuiBackdrop-root');
  await expect(backdrop).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(backdrop).toHaveCSS('opacity', '1');
  await checkA11y(page);

  await page.mouse.click(10, 900);
  await expect(popup).toBeVisible();
  await popup.getByRole('button', { name: 'بستن' }).click();
  await expect(popup).toHaveCount(0);
});
