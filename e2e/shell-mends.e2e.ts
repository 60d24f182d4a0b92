/*
 * Checks that the main shell's tabs stay right when something happens out of sight: a second shell
 * stacked over the first, or a home layout reply that arrives while another tab or page is in
 * front. The service's replies are prepared first, then openMain signs in and loads the app, and
 * the tests act on what `shells` and `popup` find. Where the layout is late, its reply is awaited
 * before home is shown again, so that it lands while home is hidden.
 */
import type { Page } from '@playwright/test';
import { test, expect, fake, signIn, replyHandled, homeWithLinks, FAKE } from './fake';

/**
 * Matches every `/main` route in the page, not just the top one, so its count tells how many are
 * stacked. The full-web shell has a route of its own, `/main_full_web`, and is not counted.
 */
const shells = (page: Page) => page.locator('[data-route="/main"]');
const popup = (page: Page) => page.getByTestId('home-popup');

/**
 * Home content and failures have to be set on the fake service before this call, because the
 * layout is asked for as the app opens.
 */
async function openMain(page: Page): Promise<void> {
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 20_000 });
}

/** Starts on home, chooses the profile tab while the home layout is held, and waits for its reply; returns the shell. */
async function onProfileWhileLayoutLoads(page: Page) {
  // Listening starts before the app loads, so the reply cannot slip by; it is awaited only once
  // the profile page is in front.
  const layout = replyHandled(page, 'layouts/index');
  await openMain(page);
  const main = shells(page);
  await main.getByRole('tab', { name: 'پروفایل' }).click();
  // Proves that home is hidden before the reply is awaited. The tab pages are numbered 0 for
  // profile, 1 for the stores and 2 for home.
  await expect(main.locator('[data-tab-page="0"] [data-page="profile"]')).toBeVisible();
  await layout;
  return main;
}

test.describe('two shells on the stack', () => {
  test('after the full-web shell reloaded its home tab, back shows the home tab of the shell below, which still works', async ({ page }) => {
    // The key becomes the name of a button on home and the value the link behind it; this one
    // opens a `/web` page with the address in an iframe.
    await homeWithLinks({ 'باز کردن صفحه': `WEB|${FAKE}/web/help` });
    await openMain(page);
    await shells(page).getByRole('button', { name: 'باز کردن صفحه' }).click();
    await page.locator('[data-route="/web"] iframe').contentFrame().getByRole('button', { name: 'وبلاگ در صفحه کامل' }).click();
    await expect(page).toHaveURL(/\/main_full_web$/);
    const fullWeb = page.locator('[data-route="/main_full_web"]');
    // The upper shell now draws a home page with the same button as the lower one, the case in
    // which shared state would cost the lower shell its page.
    await fullWeb.getByRole('tab', { name: 'خانه' }).click();
    await expect(fullWeb.getByRole('button', { name: 'باز کردن صفحه' })).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/main$/);
    const main = shells(page);
    await expect(main.getByRole('tab', { name: 'خانه' })).toHaveAttribute('aria-selected', 'true');
    // A selected tab alone could still have an empty page behind it, so the button is looked for
    // inside the page itself.
    await expect(main.locator('[data-tab-page="2"]').getByRole('button', { name: 'باز کردن صفحه' })).toBeVisible();
    // Tapping home keeps it working.
    await main.getByRole('tab', { name: 'خانه' }).click();
    await expect(main.locator('[data-tab-page="2"]').getByRole('button', { name: 'باز کردن صفحه' })).toBeVisible();
  });

  // Both links end in a second `/main` shell. The first part of a pair goes into the test's title,
  // the second is the link, and a further pair makes a further test.
  const secondShellLinks: [string, string][] = [
    ['a browser link', `OPENLINK|${FAKE}/web/help`],
    ['a link of an unknown kind', 'UNKNOWN|5'],
  ];
  for (const [kind, link] of secondShellLinks) {
    test(`${kind} opens a second main shell whose tabs are its own; back finds the first one as it was`, async ({ page }) => {
      await homeWithLinks({ 'دنبال کردن پیوند': link });
      await openMain(page);
      await shells(page).getByRole('button', { name: 'دنبال کردن پیوند' }).click();
      await expect(shells(page)).toHaveCount(2);
      // If following the link put another browser tab in front, the app's page becomes the active
      // one again.
      await page.bringToFront();
      // Two shells match from here on, so one must be picked: a click through plain `shells(page)`
      // would find two tabs of the same name and be refused by Playwright's strict mode.
      const upper = shells(page).last();
      await expect(upper.getByRole('button', { name: 'دنبال کردن پیوند' })).toBeVisible();
      await upper.getByRole('tab', { name: 'پروفایل' }).click();
      await expect(upper.locator('[data-tab-page="0"] [data-page="profile"]')).toBeVisible();
      await upper.getByRole('button', { name: 'ثبت خرید' }).click();
      await expect(upper.locator('[data-tab-page="1"]').getByTestId('scan-store-row').first()).toBeVisible();

      await page.goBack();
      await expect(shells(page)).toHaveCount(1);
      const lower = shells(page);
      // The first shell is still on its home tab, with its page.
      await expect(lower.getByRole('tab', { name: 'خانه' })).toHaveAttribute('aria-selected', 'true');
      await expect(lower.locator('[data-tab-page="2"]').getByRole('button', { name: 'دنبال کردن پیوند' })).toBeVisible();
      // Its other tabs build their pages with controllers of their own.
      await lower.getByRole('tab', { name: 'پروفایل' }).click();
      await expect(lower.locator('[data-tab-page="0"] [data-page="profile"]')).toBeVisible();
      await lower.getByRole('button', { name: 'ثبت خرید' }).click();
      await expect(lower.locator('[data-tab-page="1"]').getByTestId('scan-store-row').first()).toBeVisible();
    });
  }

  test("a shell opened over the first one and closed again leaves the first one's tabs as they were", async ({ page }) => {
    await homeWithLinks({ 'دنبال کردن پیوند': 'UNKNOWN|5' });
    await openMain(page);
    // A locator is looked up afresh at each use, so this one means the first shell only while it
    // is the only one. It is left alone from the opening of the second shell until the count is
    // back to one.
    const first = shells(page);
    await first.getByRole('tab', { name: 'پروفایل' }).click();
    await expect(first.locator('[data-tab-page="0"] [data-page="profile"]')).toBeVisible();
    await first.getByRole('tab', { name: 'خانه' }).click();
    await first.getByRole('button', { name: 'دنبال کردن پیوند' }).click();
    await expect(shells(page)).toHaveCount(2);
    const upper = shells(page).last();
    await upper.getByRole('tab', { name: 'پروفایل' }).click();
    await expect(upper.locator('[data-tab-page="0"] [data-page="profile"]')).toBeVisible();

    await page.goBack();
    await expect(shells(page)).toHaveCount(1);
    await expect(first.getByRole('tab', { name: 'خانه' })).toHaveAttribute('aria-selected', 'true');
    // The profile page it had built is still drawn, without a new choice of its tab.
    await expect(first.locator('[data-tab-page="0"] [data-page="profile"]')).toHaveCount(1);
    await first.getByRole('tab', { name: 'پروفایل' }).click();
    await expect(first.locator('[data-tab-page="0"] [data-page="profile"]')).toBeVisible();
  });
});

test.describe('home pop-ups of a layout that arrives while home is hidden', () => {
  test.beforeEach(async () => {
    // With a delay and no status, the reply is only held for 2.5 seconds and still brings its
    // pop-up. `times: 1` limits this to the first layout request.
    await fake.fail({ path: 'layouts/index', delayMs: 2500, times: 1 });
  });

  test('with the profile tab chosen meanwhile, the pop-up opens when home is chosen again', async ({ page }) => {
    const main = await onProfileWhileLayoutLoads(page);
    // A count of zero would pass at any earlier moment too; it means something here because the
    // helper has already waited for the reply.
    await expect(popup(page)).toHaveCount(0);

    await main.getByRole('tab', { name: 'خانه' }).click();
    await expect(popup(page)).toBeVisible();
    await expect(popup(page)).toHaveCount(1);
    await popup(page).getByRole('button', { name: 'بستن' }).click();
    await expect(popup(page)).toHaveCount(0);
    // Once closed it is remembered, and choosing home again opens nothing.
    await main.getByRole('tab', { name: 'پروفایل' }).click();
    await main.getByRole('tab', { name: 'خانه' }).click();
    await expect(main.locator('[data-tab-page="2"] [data-page="home"]')).toBeVisible();
    // The stored list is read as well, since a missing pop-up alone could mean that it has not
    // opened yet.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.popup'))).toBe('["welcome-1"]');
    await expect(popup(page)).toHaveCount(0);
  });

  test('with the search open meanwhile, the pop-up opens on home after back', async ({ page }) => {
    // Here another route hides home instead of another tab, so the helper does not fit, but the
    // order is the same: listen, open, hide home, await the reply.
    const layout = replyHandled(page, 'layouts/index');
    await openMain(page);
    await shells(page).getByTestId('search-hint').click();
    await expect(page).toHaveURL(/\/search$/);
    await layout;
    await expect(popup(page)).toHaveCount(0);

    await page.goBack();
    await expect(page).toHaveURL(/\/main$/);
    await expect(popup(page)).toBeVisible();
    await expect(popup(page)).toHaveCount(1);
  });
});

test('a layout that fails while the profile tab is chosen tells its failure when home is chosen again', async ({ page }) => {
  // Held like the replies above, but ending in a 500 whose body text is then looked for in the
  // alert.
  await fake.fail({ path: 'layouts/index', status: 500, body: { code: 500, message: { header: 'خطا', body: 'سرور در دسترس نیست' }, data: null }, delayMs: 2500, times: 1 });
  const main = await onProfileWhileLayoutLoads(page);
  // Only an alert with this text counts, so an unrelated banner does not fail the check.
  await expect(page.getByRole('alert').filter({ hasText: 'سرور در دسترس نیست' })).toHaveCount(0);

  await main.getByRole('tab', { name: 'خانه' }).click();
  await expect(page.getByRole('alert')).toContainText('سرور در دسترس نیست');
});
