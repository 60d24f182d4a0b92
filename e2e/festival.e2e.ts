import type { Page } from '@playwright/test';
import { test, expect, fake, signIn, checkA11y, openRoute } from './fake';

/**
 * Layers marked inert are left out, so if several layers carry this route, only one that still
 * takes input can match.
 */
const festival = (page: Page) => page.locator('[data-route="/festival_page"]:not([inert])');
const cards = (page: Page) => festival(page).getByTestId('festival-card');

async function scrollToEnd(page: Page) {
  await festival(page).getByTestId('festival-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

test('a festival opened from a home link pages to its end and adds a product to the store 5 basket', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 20_000 });
  const popup = page.getByTestId('home-popup');
  // The pop-up may not come at all, so running out of time is no failure here; if it is there, it
  // has to be closed before the picture below can be tapped.
  await popup.waitFor({ state: 'visible', timeout: 5_000 }).catch(() => undefined);
  if (await popup.isVisible()) await popup.getByRole('button', { name: 'بستن' }).click();
  // Has to be set before the tap. The 600 ms leave time to see the progress bar, and one use keeps
  // the later pages at normal speed.
  await fake.fail({ path: 'user/festival/2', delayMs: 600, times: 1 });

  await page.locator('[data-route="/main"]').getByTestId('home-image').click();
  await expect(festival(page).getByRole('heading', { name: 'جشواره' })).toBeVisible();
  await expect(festival(page).getByRole('progressbar', { name: 'در حال بارگذاری' })).toBeVisible();
  await expect(festival(page).getByRole('heading', { name: 'جشنواره لبنیات و نوشیدنی' })).toBeVisible();
  await expect(cards(page)).toHaveCount(10);
  const first = cards(page).first();
  await expect(first).toContainText('۱۲,۰۰۰ تومان جایزه نقدی');
  await expect(first).toContainText('۳ روز مانده');
  await expect(first).toContainText('۲۰ عدد مانده');
  await expect(festival(page).locator('img[src$="/festival/banner-2.svg"]')).toHaveJSProperty('complete', true);
  await page.screenshot({ path: test.info().outputPath('festival-page.png') });
  await checkA11y(page);

  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(20);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(24);
  // At the end the next page comes back empty: nothing more is added.
  await scrollToEnd(page);
  // Offsets 0, 10 and 20 bring 10 + 10 + 4 cards and offset 30 brings none. The fourth request
  // adds nothing to the page that could be awaited, so the log is polled instead.
  await expect.poll(async () => (await fake.log('user/festival/2')).length).toBe(4);
  expect((await fake.log('user/festival/2')).map((r) => r.query)).toEqual([
    'limit=10&offset=0',
    'limit=10&offset=10',
    'limit=10&offset=20',
    'limit=10&offset=30',
  ]);
  await expect(cards(page)).toHaveCount(24);
  await expect(festival(page).getByRole('progressbar')).toHaveCount(0);

  const last = cards(page).last();
  await last.getByRole('button', { name: 'افزودن به سبد خرید' }).click();
  await expect(last.getByRole('button', { name: 'حذف از سبد خرید' })).toBeVisible();
  const adds = (await fake.log()).filter((r) => r.path.startsWith('user/cashback/basket/add/product/'));
  // The list is compared whole, so a second add from the same tap would fail too.
  expect(adds.map((r) => `${r.path}?${r.query}`)).toEqual(['user/cashback/basket/add/product/124?store=5']);
  await last.getByRole('button', { name: 'حذف از سبد خرید' }).click();
  await expect(last.getByRole('button', { name: 'افزودن به سبد خرید' })).toBeVisible();
});

test('a festival without items shows its banner; an unknown one its error and no spinner', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/(main|auth)$/, { timeout: 20_000 });
  // The reply carries the header alone, without "items".
  const header = { id: 3, title: 'جشنواره بهاره', banner: '/festival/banner-3.svg', created_at: '2024-02-01T10:00:00.000000Z' };
  await fake.fail({ path: 'user/festival/3', status: 200, body: { code: 200, message: 'ok', pagination: null, data: { festival: header } } });
  await openRoute(page, '/festival_page', { parameters: { id: '3' } });
  await expect(festival(page).getByRole('heading', { name: 'جشنواره بهاره' })).toBeVisible();
  await expect(festival(page).locator('img[src$="/festival/banner-3.svg"]')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await checkA11y(page);

  await openRoute(page, '/festival_page', { parameters: { id: '99' } });
  await expect(page.getByText('جشنواره پیدا نشد')).toBeVisible();
  await expect(festival(page).getByText('موردی یافت نشد')).toBeVisible();
  await expect(festival(page).getByRole('progressbar')).toHaveCount(0);
  await checkA11y(page);
});
