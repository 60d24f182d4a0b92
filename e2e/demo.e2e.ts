/*
 * Reads the demo user's wallet history and invoices straight from the fixture files, so expected
 * counts, titles and ids follow the seeds. Three tests open a list, wait until it holds as many
 * rows as the fixture, then click through it by index, compare the detail on top with the fixture
 * entry at that index, and go back before the next click. Matching is by position, so the app has
 * to list rows in fixture order. The last test takes nothing from the fixtures: it waits for the
 * home carousel to turn, then follows a festival whose list grows on scrolling.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';
import { test, expect, signIn, startOnHome, checkA11y } from './fake';
import { DEMO_MOBILE } from '../fake-service/users';

/**
 * A walk through what the demo user is shown: every row of the lists opens a
 * real page, as the seeds of `npm start` give them (the browser tests' fake
 * service starts from the same fixtures).
 */

const seed = <T>(name: string): T => JSON.parse(readFileSync(fileURLToPath(new URL(`../fake-service/fixtures/${name}`, import.meta.url)), 'utf8')) as T;
const HISTORY = seed<Record<string, { id: string; tx_type: string }[]>>('profile_wallet_history.json')[DEMO_MOBILE]!;
const INVOICES = seed<Record<string, { id: string }[]>>('profile_invoices.json')[DEMO_MOBILE]!;

const NOT_FOUND = 'تراکنش پیدا نشد';
/** "hh:mm:ss y-m-d" in Persian digits: a whole time before the Jalali date. */
const WHOLE_TIME = /^[۰-۹]{2}:[۰-۹]{2}:[۰-۹]{2} [۰-۹]{4}-[۰-۹]{1,2}-[۰-۹]{1,2}$/;

/**
 * Covered routes stay in the DOM marked `inert`, so this matches a route only while it is the one
 * in front. The tests use it both to scope lookups and to wait for a return.
 */
const top = (page: Page, name: string) => page.locator(`[data-route="${name}"]:not([inert])`);
const profileTab = (page: Page) => page.locator('[data-route="/main"] [data-tab-page="0"]');
const sheet = (page: Page) => page.getByTestId('transaction-sheet');

/** Starts signed in with the welcome pop-up already seen, on the profile tab. */
async function openProfile(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts, so this has to be registered before `goto`;
  // written later, the app could already have shown the pop-up over the tabs.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.popup', JSON.stringify(['welcome-1'])));
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 20_000 });
  await page.locator('[data-route="/main"]').getByRole('tab', { name: 'پروفایل' }).click();
  await expect(profileTab(page).getByTestId('profile-content')).toBeVisible();
}

/** Scrolls the sheet's list to its end until it holds `count` rows of `rows`. */
async function pageSheetTo(page: Page, rows: Locator, count: number): Promise<void> {
  // Also works from an empty list: with 0 rows it scrolls, waits for the count to leave 0, and
  // tests again. If a scroll brings nothing new, the expectation at the end of the loop times out,
  // so the loop cannot spin forever.
  while ((await rows.count()) < count) {
    const before = await rows.count();
    // The largest possible `scrollTop`: 1200px of content in a 500px box gives 700.
    await sheet(page)
      .getByTestId('transaction-scroll')
      .evaluate((el) => (el.scrollTop = el.scrollHeight - el.clientHeight));
    await expect(rows).not.toHaveCount(before);
  }
  // The loop ends at `count` rows or more, so this is what catches a list that is too long.
  await expect(rows).toHaveCount(count);
}

/** The movement detail on top shows the movement named `type`, not the service's not-found reply. */
async function expectMovement(page: Page, type: string): Promise<void> {
  const detail = top(page, '/transaction_detail');
  await expect(detail.getByRole('heading', { level: 2 })).toContainText(type);
  await expect(detail.getByTestId('detail-row').first()).toContainText('مبلغ');
  // Comes last on purpose: a count of 0 passes at once on a page still loading, so the heading and
  // first row must have appeared before absence means anything.
  await expect(page.getByText(NOT_FOUND)).toHaveCount(0);
}

test('every movement of "گردش کیف" opens its detail', async ({ page }) => {
  await openProfile(page);
  await profileTab(page).getByRole('button', { name: 'سایر خدمات' }).click();
  await top(page, '/other_services').getByRole('button', { name: 'گردش کیف' }).click();
  const cards = top(page, '/transaction_wallet').getByTestId('transaction-card');
  await expect(cards).toHaveCount(HISTORY.length);
  await checkA11y(page);
  for (const [i, movement] of HISTORY.entries()) {
    await cards.nth(i).click();
    await expectMovement(page, movement.tx_type);
    // One accessibility look at the detail, on the fourth movement, instead of repeating it for
    // each row.
    if (i === 3) await checkA11y(page);
    await page.goBack();
    // Until the list is no longer inert the detail may still be in front, and the next click would
    // have no usable card.
    await expect(top(page, '/transaction_wallet')).toBeVisible();
  }
});

test('every movement of the profile sheet opens its detail', async ({ page }) => {
  await openProfile(page);
  await profileTab(page).getByRole('button', { name: 'فاکتورهای من' }).click();
  await sheet(page).getByRole('button', { name: 'تراکنش ها' }).click();
  const rows = sheet(page).getByTestId('transaction-row');
  // Paging happens once, before the loop. The later `nth(i)` clicks rely on the sheet keeping its
  // loaded rows when a detail is closed.
  await pageSheetTo(page, rows, HISTORY.length);
  await checkA11y(page);
  for (const [i, movement] of HISTORY.entries()) {
    await rows.nth(i).click();
    await expectMovement(page, movement.tx_type);
    await page.goBack();
    await expect(sheet(page)).toBeVisible();
  }
});

test('every invoice of the profile sheet opens its detail with whole times', async ({ page }) => {
  await openProfile(page);
  await profileTab(page).getByRole('button', { name: 'فاکتورهای من' }).click();
  const rows = sheet(page).getByTestId('invoice-row');
  await pageSheetTo(page, rows, INVOICES.length);
  for (const [i, invoice] of INVOICES.entries()) {
    await rows.nth(i).click();
    const detail = top(page, '/factor_detail');
    const infoRows = detail.getByTestId('factor-row');
    // Each Latin digit indexes into the string of Persian digits: an id of "4021" is looked for as
    // "۴۰۲۱".
    await expect(infoRows.first()).toContainText(invoice.id.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!));
    const scanned = infoRows.filter({ hasText: 'زمان اسکن :' }).locator('p').last();
    // The pattern checks only the shape, for each invoice; the exact value is pinned for the first
    // one below.
    await expect(scanned).toHaveText(WHOLE_TIME);
    // The first invoice was registered at 10:20 UTC: 13:50 in Tehran.
    if (i === 0) {
      await expect(scanned).toHaveText('۱۳:۵۰:۰۰ ۱۴۰۲-۱۰-۲۰');
      await checkA11y(page);
    }
    await page.goBack();
    await expect(sheet(page)).toBeVisible();
  }
});

test('the home carousel\'s festival slide opens a festival with its items', async ({ page }) => {
  await startOnHome(page);
  const slide = page.locator('[data-route="/main"]').getByRole('button', { name: 'اسلاید ۲ از ۳' });
  // Nothing here swipes the carousel: the test waits up to ten seconds for the second slide (index
  // 1) to become current, then clicks it.
  await expect(page.locator('[data-route="/main"]').getByTestId('home-slide').nth(1)).toHaveAttribute('data-current', 'true', { timeout: 10_000 });
  await slide.click();
  const festival = top(page, '/festival_page');
  await expect(festival.getByRole('heading', { name: 'جشنواره بهاره' })).toBeVisible();
  const cards = festival.getByTestId('festival-card');
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toContainText('تومان جایزه نقدی');
  await checkA11y(page);
  // The ten cards must be counted before this scroll, since reaching the end brings the other two.
  await festival.getByTestId('festival-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(cards).toHaveCount(12);
  // Locators are resolved at each use, so `last()` is now the twelfth card, one that came with the
  // second load.
  await cards.last().getByRole('button', { name: 'افزودن به سبد خرید' }).click();
  await expect(cards.last().getByRole('button', { name: 'حذف از سبد خرید' })).toBeVisible();
});
