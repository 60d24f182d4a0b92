/*
 * Drives the profile tab in a browser against the fake service and checks both what the screen
 * shows and which requests it caused. A test that needs special settings calls `fake.settings`
 * before `openProfile`, because the app reads its settings while it starts. From then on the
 * service's request log is the state the steps share: `fake.clearLog` sets the point from which
 * the expected counts run, so moving such a call changes the numbers below it. Log reads are
 * single snapshots, and are wrapped in `expect.poll` where the request may still be on its way.
 */
import type { Page } from '@playwright/test';
import { test, expect, fake, signIn, checkA11y, UNVERIFIED_TOKEN } from './fake';

const DISABLED = 'این قسمت موقتا غیر فعال است.';
const IDENTITY = 'لطفا ابتدا در صفحه پروفایل احراز هویت کنید.';

/**
 * Scoped to the main route and its first tab page, so that a page stacked above or another tab
 * cannot match. A locator is looked up anew at each use, which is why one `tab` constant survives
 * leaving the page and coming back.
 */
const profileTab = (page: Page) => page.locator('[data-route="/main"] [data-tab-page="0"]');
const sheetScroll = (page: Page) => page.getByTestId('transaction-sheet').getByTestId('transaction-scroll');

/**
 * Scrolls the sheet's list to its end, or `short` pixels before it, and waits
 * until the list has seen the scroll (the browser reports one per frame).
 */
async function scrollSheet(page: Page, short = 0): Promise<void> {
  // The callback runs inside the browser and cannot see this function's variables, so `short` has
  // to be handed over as the second argument and arrives as `s`.
  await sheetScroll(page).evaluate(async (el, s) => {
    // The listener is attached before the position changes; attached afterwards it could miss the
    // only event and wait for ever.
    const seen = new Promise((r) => el.addEventListener('scroll', r, { once: true }));
    const before = el.scrollTop;
    // With a `scrollHeight` of 1000 and a `clientHeight` of 400, `s` = 0 gives 600, the exact end,
    // and `s` = 1 gives 599. The browser clamps a target below 0 to 0, which can leave the
    // position as it was.
    el.scrollTop = el.scrollHeight - el.clientHeight - s;
    // A position that does not change sends no event.
    if (el.scrollTop !== before) await seen;
  }, short);
}

/** Starts the app signed in (the welcome pop-up already seen) and opens the profile tab. */
async function openProfile(page: Page, token?: string): Promise<void> {
  // An init script runs before the page's own scripts on each load, so it must be registered
  // before `goto`. Added later, it would miss the first start and the pop-up could cover the tab.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.popup', JSON.stringify(['welcome-1'])));
  await signIn(page, token);
  await page.goto('/');
  // The start-up passes through other screens before the main route, hence a limit well above the
  // default for this one step.
  await expect(page).toHaveURL(/\/main$/, { timeout: 20_000 });
  await page.locator('[data-route="/main"]').getByRole('tab', { name: 'پروفایل' }).click();
  await expect(profileTab(page).getByTestId('profile-content')).toBeVisible();
}

test('a verified user sees the tab without the identity banner, with the balance, and the shortcuts open their pages', async ({ page }) => {
  await openProfile(page);
  const tab = profileTab(page);
  await expect(tab.getByTestId('profile-mobile')).toHaveText('۰۹۱۲۰۰۰۰۰۰۰');
  // A string given to `toHaveText` must match the whole text: Persian digits, but plain ASCII
  // commas between the groups.
  await expect(tab.getByTestId('profile-balance')).toHaveText('۱,۲۳۴,۵۶۷ ریال');
  // A count of zero is true at once on an empty page. The check therefore follows the number and
  // the balance, when the user's data is known to be on the screen.
  await expect(tab.getByText('برای تجربه بهتراحراز هویت کنید.')).toHaveCount(0);
  await expect(tab.getByTestId('profile-version')).not.toBeEmpty();
  await checkA11y(page);
  await page.screenshot({ path: test.info().outputPath('profile-tab.png') });

  // The settings from splash hold every key: no reload, no overlay.
  await fake.clearLog();
  await tab.getByRole('button', { name: 'برداشت پول' }).click();
  await expect(page).toHaveURL(/\/withdraw$/);
  // Read only after the page has changed, so a settings request sent by the tap would already be
  // in the log.
  expect(await fake.log('setting')).toHaveLength(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/main$/);

  await tab.getByRole('button', { name: 'خرید شارژ' }).click();
  await expect(page).toHaveURL(/\/pay_charge$/);
  await page.goBack();

  await tab.getByRole('button', { name: 'سایر خدمات' }).click();
  await expect(page).toHaveURL(/\/other_services$/);
  await page.goBack();

  await tab.getByRole('button', { name: 'دعوت از دوستان' }).click();
  await expect(page).toHaveURL(/\/invite_user$/);
});

test('the gated shortcuts: a reload of missing settings behind the overlay, a refusal, a quiet stop', async ({ page }) => {
  // Splash gets settings without SYSTEM_CHARGE and with MAX_WITHDRAW 0.
  await fake.settings({ without: ['SYSTEM_CHARGE'], with: { MAX_WITHDRAW: 0 } }, 1);
  // The two taps below meet different cases: the withdrawal limit is present but zero, while the
  // charge key is absent and has to be fetched before the shortcut can decide.
  await openProfile(page);
  const tab = profileTab(page);

  await tab.getByRole('button', { name: 'برداشت پول' }).click();
  await expect(page.getByText(DISABLED)).toBeVisible();
  await checkA11y(page);
  await expect(page).toHaveURL(/\/main$/);
  // The same message while this banner is still up would be shown once: let it go first.
  await expect(page.getByText(DISABLED)).toBeHidden();

  // The reload is slow, so the overlay can be seen; it brings SYSTEM_CHARGE false.
  await fake.clearLog();
  // Despite its name, `fail` scripts a successful reply here. The data holds both keys as false,
  // so the shortcut can decide after one reload, which the count of 1 below confirms.
  await fake.fail({ path: 'setting', status: 200, body: { code: 200, message: 'ok', data: { LOCK_ALL: false, SYSTEM_CHARGE: false } }, delayMs: 800, times: 1 });
  await tab.getByRole('button', { name: 'خرید شارژ' }).click();
  // The overlay must be seen first: `toBeHidden` alone would also pass before it had appeared.
  await expect(page.getByText('در حال بارگذاری ...')).toBeVisible();
  await expect(page.getByText('در حال بارگذاری ...')).toBeHidden();
  expect(await fake.log('setting')).toHaveLength(1);
  await expect(page.getByText(DISABLED)).toBeVisible();
  await expect(page).toHaveURL(/\/main$/);
});

test('settings without LOCK_ALL: the shortcuts open nothing and say nothing', async ({ page }) => {
  await fake.settings({ without: ['LOCK_ALL'] });
  await openProfile(page);
  const tab = profileTab(page);
  await tab.getByRole('button', { name: 'خرید شارژ' }).click();
  await tab.getByRole('button', { name: 'برداشت پول' }).click();
  // Nothing on the screen signals that a tap was ignored. The fixed wait gives a page change or a
  // banner time to happen; without it the two checks below could pass too early.
  await page.waitForTimeout(800);
  await expect(page).toHaveURL(/\/main$/);
  await expect(page.getByText(DISABLED)).toHaveCount(0);
});

test('an unverified user sees the identity banner, and a shortcut leads to profile editing 2 seconds later', async ({ page }) => {
  await openProfile(page, UNVERIFIED_TOKEN);
  const tab = profileTab(page);
  await expect(tab.getByRole('button', { name: 'برای تجربه بهتراحراز هویت کنید.' })).toBeVisible();
  await expect(tab.getByTestId('profile-balance')).toHaveText('۰ ریال');
  await checkA11y(page);
  await fake.clearLog();
  await tab.getByRole('button', { name: 'خرید شارژ' }).click();
  await expect(page.getByText(IDENTITY)).toBeVisible();
  // Checked while the banner is up, this shows that the message comes before the page change and
  // not together with it.
  await expect(page).toHaveURL(/\/main$/);
  // The limit of 4000 ms leaves room around the 2-second delay, yet still fails if the change
  // comes much later.
  await expect(page).toHaveURL(/\/edit_profile$/, { timeout: 4000 });
  // The identity check stops the shortcut before it turns to the settings, so no reload is sent
  // for an unverified user.
  expect(await fake.log('setting')).toHaveLength(0);
});

test('the gift code through the service: empty, refused, then accepted', async ({ page }) => {
  await openProfile(page);
  const tab = profileTab(page);
  await tab.getByRole('button', { name: 'کد هدیه' }).click();
  const sheet = page.getByTestId('gift-code-sheet');
  await expect(sheet.getByText('ثبت کد هدیه')).toBeVisible();
  await expect(sheet.getByLabel('کد هدیه')).toBeFocused();
  await checkA11y(page);

  await fake.clearLog();
  await sheet.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByText('لطفا کد هدیه را وارد کنید')).toBeVisible();
  // An empty code is turned away in the app itself: the message shows and the service hears
  // nothing.
  expect(await fake.log('user/use-coupon')).toHaveLength(0);

  await sheet.getByLabel('کد هدیه').fill('NOPE');
  await sheet.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByText('کد هدیه معتبر نیست')).toBeVisible();
  // A refusal leaves the sheet open with the typed code in it, so the user can correct it. Only an
  // accepted code closes the sheet.
  await expect(sheet.getByLabel('کد هدیه')).toHaveValue('NOPE');

  await sheet.getByLabel('کد هدیه').fill('GIFT100');
  // Drops the refused attempt from the log, so that the list compared below holds the accepted
  // code alone.
  await fake.clearLog();
  await sheet.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByText('کد هدیه با موفقیت ثبت شد.')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  const posts = await fake.log('user/use-coupon');
  expect(posts.map((p) => p.body)).toEqual([{ code: 'GIFT100' }]);
  // Both reads again: the new balance shows.
  await expect(tab.getByTestId('profile-balance')).toHaveText('۱,۳۳۴,۵۶۷ ریال');
  // The tab reads the user's data again after the sheet has closed, possibly a moment later, so
  // the count is polled. The balance above has gone from 1,234,567 to 1,334,567, which only a
  // fresh read can bring.
  await expect.poll(async () => (await fake.log('user/info')).length).toBe(1);
  await expect(page).toHaveURL(/\/main$/);
});

test('the support sheet: the phone card reloads a missing number and warns when it is still missing; the chat card opens the tickets', async ({ page }) => {
  // No count is given, unlike in the gated shortcuts' test, and the reload below still finds the
  // number missing. That is what leads to the warning instead of a call.
  await fake.settings({ without: ['SUPPORT_NUM'] });
  await openProfile(page);
  const tab = profileTab(page);
  // Start-up has already asked for the settings. Clearing here makes the single request counted
  // below the one sent by the phone card.
  await fake.clearLog();
  await tab.getByRole('button', { name: 'پشتیبانی' }).click();
  await expect(page.getByTestId('support-sheet').getByText('پشتیبانی زلواتو')).toBeVisible();
  await checkA11y(page);
  await page.getByRole('button', { name: /تماس تلفنی/ }).click();
  await expect(page.getByTestId('support-sheet')).toHaveCount(0);
  await expect(page.getByText(DISABLED)).toBeVisible();
  expect(await fake.log('setting')).toHaveLength(1);
  await expect(page).toHaveURL(/\/main$/);

  // The phone card closed the sheet even though it could not call, so the sheet has to be opened
  // again for the second card.
  await tab.getByRole('button', { name: 'پشتیبانی' }).click();
  await page.getByRole('button', { name: /گفتگو با تیم زلواتو/ }).click();
  await expect(page).toHaveURL(/\/chat_list$/);
});

test('sign-out: "خیر" keeps the user, "بله" lands on "/auth" and back stays there', async ({ page }) => {
  await openProfile(page);
  const tab = profileTab(page);
  await tab.getByRole('button', { name: 'خروج' }).click();
  const dialog = page.getByTestId('sign-out-dialog');
  await expect(dialog.getByText('آیا مطمئن هستید؟')).toBeVisible();
  await checkA11y(page);
  await dialog.getByRole('button', { name: 'خیر' }).click();
  await expect(dialog).toHaveCount(0);

  // A tap outside closes it too.
  await tab.getByRole('button', { name: 'خروج' }).click();
  await expect(dialog).toBeVisible();
  // A point near the corner of the window, outside the dialog. It must count as "no": the user is
  // still on the main route afterwards.
  await page.mouse.click(10, 10);
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/main$/);

  await tab.getByRole('button', { name: 'خروج' }).click();
  await dialog.getByRole('button', { name: 'بله' }).click();
  await expect(page).toHaveURL(/\/auth$/);
  // `getItem` gives null only when the key is absent, so this proves the stored session was
  // removed and not just emptied.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.auth'))).toBeNull();
  // The whole stack was replaced: nothing of the signed-out user is left beneath.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // Whether there is anything to go back to does not matter here, so a rejected call is swallowed
  // and the checks below judge where the page ended up.
  await page.goBack().catch(() => undefined);
  // `page.url()` is read once and does not retry, so a late change of address needs this time to
  // show.
  await page.waitForTimeout(500);
  expect(page.url()).not.toMatch(/\/main$/);
  await expect(page.locator('[data-route="/main"]')).toHaveCount(0);
});

test('"فاکتورهای من": both lists page through the service, rows open their details, each close reads the balance', async ({ page }) => {
  await openProfile(page);
  const tab = profileTab(page);
  // Waits for the first balance read to finish before the log is cleared; otherwise it could be
  // counted among the reads that closing the sheet causes.
  await expect(tab.getByTestId('profile-balance')).toBeVisible();
  await fake.clearLog();
  await tab.getByRole('button', { name: 'فاکتورهای من' }).click();
  const sheet = page.getByTestId('transaction-sheet');
  await expect(sheet.getByTestId('invoice-row')).toHaveCount(10);
  const invoices = await fake.log('user/report/data/invoices');
  // Opening the sheet loads the first page of both lists, not just the visible one. Invoices send
  // their paging in the body, the wallet history in the query.
  expect(invoices.map((r) => r.body)).toEqual([{ filters: { status: '' }, offset: 0, limit: 10 }]);
  expect((await fake.log('user/report/data/wallet_history')).map((r) => r.query)).toEqual(['limit=10&offset=0']);
  await expect(sheet.getByRole('button', { name: 'فاکتورها' })).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByTestId('invoice-status').first()).toHaveText('تایید شده');
  await checkA11y(page);
  await page.screenshot({ path: test.info().outputPath('profile-sheet.png') });

  // The end of the invoices asks for the next page.
  await scrollSheet(page);
  await expect(sheet.getByTestId('invoice-row')).toHaveCount(20);
  // The offset moves on by the page size: 0 brings rows 1 to 10, and 10 brings rows 11 to 20.
  expect((await fake.log('user/report/data/invoices')).map((r) => (r.body as { offset: number }).offset)).toEqual([0, 10]);

  // Back at the top first: the two tabs share one scroll.
  await sheet.getByTestId('transaction-scroll').evaluate((e) => (e.scrollTop = 0));
  await sheet.getByRole('button', { name: 'تراکنش ها' }).click();
  await expect(sheet.getByTestId('transaction-row')).toHaveCount(10);
  // The sign is part of the text: the second row carries a leading minus, while the fourth, an
  // incoming amount, has none.
  await expect(sheet.getByTestId('transaction-amount').nth(1)).toHaveText('- ۵۰,۰۰۰ ریال');
  await expect(sheet.getByTestId('transaction-amount').nth(3)).toHaveText('۲,۰۰۰,۰۰۰ ریال');
  await checkA11y(page);
  await scrollSheet(page);
  await expect(sheet.getByTestId('transaction-row')).toHaveCount(20);
  expect((await fake.log('user/report/data/wallet_history')).map((r) => r.query)).toEqual(['limit=10&offset=0', 'limit=10&offset=10']);

  // A transaction opens its detail over the sheet; back finds the sheet as it was: its tab, its rows, its scroll.
  await fake.clearLog();
  await sheetScroll(page).evaluate((el) => (el.scrollTop = 120));
  // Read back because the browser clamps a position the list cannot reach. The check for 120 makes
  // sure the later comparison is not between two zeros.
  const scrolled = await sheetScroll(page).evaluate((el) => el.scrollTop);
  expect(scrolled).toBe(120);
  await sheet.getByTestId('transaction-row').nth(2).click();
  await expect(page).toHaveURL(/\/transaction_detail$/);
  await expect(page.locator('[data-page="transaction_detail"]').getByRole('heading', { level: 2 })).toBeVisible();
  // The sheet gives way to the detail without being closed. Closing it would read the balance and
  // lose the tab, the 20 rows and the position, all of which are checked after the way back.
  await expect(sheet).toBeHidden();
  await checkA11y(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/main$/);
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'تراکنش ها' })).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByTestId('transaction-row')).toHaveCount(20);
  expect(await sheetScroll(page).evaluate((el) => el.scrollTop)).toBe(scrolled);
  await checkA11y(page);
  // Nothing was asked again (checked after the check above has given a late request time to come), and the
  // balance waits for the sheet to close.
  const askedAgain = async () => [...(await fake.log('user/report/data/wallet_history')), ...(await fake.log('user/report/data/invoices'))];
  expect(await askedAgain()).toEqual([]);
  expect(await fake.log('user/wallet')).toHaveLength(0);
  // A point above the sheet, which closes it as a tap outside. Moving the sheet's upper edge past
  // it would turn this into a tap on the sheet.
  await page.mouse.click(200, 60);
  await expect(sheet).toHaveCount(0);
  await expect.poll(async () => (await fake.log('user/wallet')).length).toBe(1);
  expect(await askedAgain()).toEqual([]);

  // Opened again: both first pages again; a tap outside closes it and reads the balance once.
  await fake.clearLog();
  await tab.getByRole('button', { name: 'فاکتورهای من' }).click();
  // Ten rows and not 20: closing drops the loaded pages, while the detail page before it did not.
  await expect(sheet.getByTestId('invoice-row')).toHaveCount(10);
  expect(await fake.log('user/report/data/invoices')).toHaveLength(1);
  await page.mouse.click(200, 60);
  await expect(sheet).toHaveCount(0);
  await expect.poll(async () => (await fake.log('user/wallet')).length).toBe(1);

  // Each listed invoice has its detail, in the state the list shows.
  await tab.getByRole('button', { name: 'فاکتورهای من' }).click();
  await sheet.getByTestId('invoice-row').first().click();
  await expect(page).toHaveURL(/\/factor_detail$/);
  const detail = page.locator('[data-route="/factor_detail"]');
  await expect(detail.getByRole('heading', { name: 'جرئیات فاکتور' })).toBeVisible();
  await expect(detail.getByText('هایپر سبز')).toBeVisible();
  await expect(detail.getByTestId('reward-row')).toHaveCount(1);
  await expect(page.getByText('فاکتور یافت نشد')).toHaveCount(0);
  await checkA11y(page);
  await page.goBack();
  await expect(sheet).toBeVisible();
  // The second invoice is a refused one. Its detail must give the reason, where the first showed a
  // reward row.
  await sheet.getByTestId('invoice-row').nth(1).click();
  await expect(detail.getByText('علت رد شدن این فاکتور:')).toBeVisible();
  await expect(detail.getByText('تصویر ناخوانا')).toBeVisible();
});

test('"فاکتورهای من" asks for one page per arrival at the exact end of its list, nothing one pixel short', async ({ page }) => {
  await openProfile(page);
  await profileTab(page).getByRole('button', { name: 'فاکتورهای من' }).click();
  const sheet = page.getByTestId('transaction-sheet');
  const rows = sheet.getByTestId('invoice-row');
  const more = sheet.getByRole('progressbar', { name: 'در حال بارگذاری بیشتر' });
  await expect(rows).toHaveCount(10);
  // The log is not cleared in this test, so the expected lists are cumulative and also prove the
  // order of the requests.
  const offsets = async () => (await fake.log('user/report/data/invoices')).map((r) => (r.body as { offset: number }).offset);
  /** Waits long enough for any burst of requests to show. */
  const quiet = () => page.waitForTimeout(700);

  // One pixel before the end must not count as an arrival: only the request for offset 0, sent on
  // opening, may be in the log.
  await scrollSheet(page, 1);
  await quiet();
  expect(await offsets()).toEqual([0]);
  await scrollSheet(page);
  await expect(rows).toHaveCount(20);
  await scrollSheet(page);
  // The pages bring 10, 10 and 3 rows. A short page does not stop the paging, as the requests
  // below show.
  await expect(rows).toHaveCount(23);
  expect(await offsets()).toEqual([0, 10, 20]);

  // Past the last page: one request per arrival, while the spinner comes and goes and the user stays
  // (slow replies, so that the spinner is drawn for a while).
  await fake.fail({ path: 'user/report/data/invoices', delayMs: 300, times: 2 });
  await scrollSheet(page);
  // The next offset is 30 although only 23 rows exist: it grows by the page size for each page
  // answered, not by the rows received.
  await expect.poll(offsets).toEqual([0, 10, 20, 30]);
  await expect(more).toHaveCount(0);
  await quiet();
  expect(await offsets()).toEqual([0, 10, 20, 30]);
  // Moving 200 pixels away and back makes a new arrival. Staying at the end while the spinner
  // appears and vanishes does not, even though the spinner can change the height of the list.
  await scrollSheet(page, 200);
  await scrollSheet(page);
  await expect.poll(offsets).toEqual([0, 10, 20, 30, 40]);
  await quiet();
  expect(await offsets()).toEqual([0, 10, 20, 30, 40]);

  // A failed page is asked for once, and again at the next arrival only.
  await fake.fail({ path: 'user/report/data/invoices', status: 500, body: { code: 500, message: { header: 'خطا', body: 'بعدا تلاش کنید' }, data: null }, delayMs: 300, times: 1 });
  await scrollSheet(page, 200);
  await scrollSheet(page);
  await expect(page.getByText('بعدا تلاش کنید')).toBeVisible();
  await expect(more).toHaveCount(0);
  await quiet();
  expect(await offsets()).toEqual([0, 10, 20, 30, 40, 50]);
  await scrollSheet(page, 200);
  await scrollSheet(page);
  // The failed page leaves the offset where it was, so the next arrival asks for 50 again. An
  // answered but empty page did move it on, from 30 to 40.
  await expect.poll(offsets).toEqual([0, 10, 20, 30, 40, 50, 50]);
  await quiet();
  expect(await offsets()).toEqual([0, 10, 20, 30, 40, 50, 50]);
  await expect(rows).toHaveCount(23);
});
