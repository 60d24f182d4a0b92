/*
 * Loads the app at its root and checks where the splash leads: to sign-up without a token, to the
 * main page with one, to a retry after a failed settings fetch, or to the update sheet. Each test
 * scripts the fake service and signs in before it opens the page, because the start-up requests go
 * out with that load. It then compares what the page shows with the service's request log. Many
 * checks are exact request counts, so they hold only while a test starts with an empty log.
 */
import { readFileSync } from 'node:fs';
import { test, expect, fake, signIn } from './fake';
import type { Page } from '@playwright/test';

/**
 * Resolved against this module's own URL, so the tests find the fixture whatever the working
 * directory is. It stays unknown because the tests just hand it on as a reply body.
 */
const updateReply = JSON.parse(readFileSync(new URL('../fake-service/fixtures/settings_version_update.json', import.meta.url), 'utf8')) as unknown;

const NETWORK_ERROR = 'لطفا اینترنت خود را بررسی کنید.';
const splash = (page: Page) => page.getByTestId('splash');
/**
 * A plain string name matches part of a button's accessible name, so a longer label containing
 * this word is found too.
 */
const retryButton = (page: Page) => page.getByRole('button', { name: 'دوباره' });

test('a first start without a token ends on sign-up with no error banner', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth$/, { timeout: 20_000 });
  await expect(page.getByLabel('شماره تلفن همراه')).toBeVisible();
  // The probe's 401 is the client's business: nothing went wrong for the user.
  await page.waitForTimeout(1500);
  // A count of zero passes the moment nothing matches, so the pause before it is what gives a late
  // banner the time to show up.
  await expect(page.getByText(NETWORK_ERROR)).toHaveCount(0);
  await expect(retryButton(page)).toHaveCount(0);
  const info = await fake.log('user/info');
  // One profile request without an authorization header, and no version request after it: without
  // a token the start ends at this probe.
  expect(info).toHaveLength(1);
  expect(info[0]?.headers.authorization).toBeUndefined();
  expect(await fake.log('version')).toHaveLength(0);
  // Polled because this request may reach the service after the page has already settled.
  await expect.poll(async () => (await fake.log('public/chucker')).length).toBe(1);
});

test('a signed-in user passes the splash to the main page, settings, profile and version in that order', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
  await expect(page).toHaveURL(/\/main$/, { timeout: 20_000 });
  // The log holds other requests as well, so it is cut down to the three paths whose order
  // matters. Later repeats of them are dropped by the slice below.
  const order = (await fake.log()).map((r) => r.path).filter((p) => ['setting', 'user/info', 'version'].includes(p));
  expect(order.slice(0, 3)).toEqual(['setting', 'user/info', 'version']);
  const [info] = await fake.log('user/info');
  expect(info?.headers.authorization).toBe('Bearer demo-token');
  await expect(page.getByText(NETWORK_ERROR)).toHaveCount(0);
});

test('a failed settings fetch offers a retry that succeeds once the service answers', async ({ page }) => {
  // With times at 1 just the first settings request fails, so the retry gets the service's normal
  // reply.
  await fake.fail({ path: 'setting', status: 500, times: 1 });
  await signIn(page);
  await page.goto('/');
  await expect(retryButton(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(NETWORK_ERROR)).toBeVisible();
  // The failed settings fetch stops the sequence before the profile is asked for.
  expect(await fake.log('user/info')).toHaveLength(0);
  await retryButton(page).click();
  await expect(retryButton(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/main$/, { timeout: 20_000 });
  // One failed request and one from the retry. The request checked below is repeated in the same
  // way: two here, against one in the first test, which has no retry.
  expect(await fake.log('setting')).toHaveLength(2);
  await expect.poll(async () => (await fake.log('public/chucker')).length).toBe(2);
});

test('a service version equal to the installed one shows the update sheet; its button opens the download page', async ({ page, context }) => {
  // With status 200 this is no error: it replaces the normal version reply with the fixture that
  // calls for an update.
  await fake.fail({ path: 'version', status: 200, body: updateReply });
  await signIn(page);
  await page.goto('/');
  const sheet = page.getByTestId('update-sheet');
  await expect(sheet).toBeVisible({ timeout: 20_000 });
  await expect(sheet.getByText('به روزسانی برنامه')).toBeVisible();
  await expect(sheet.getByText('اپلیکیشن زلواتو نیاز به بروزرسانی دارد، یکی از روشهای زیر را انتخاب کنید:')).toBeVisible();

  // The button opens the direct download (this build's market) outside the app; the sheet stays.
  const popup = context.waitForEvent('page');
  // The wait for the new page is set up before the click and awaited after it; started afterwards,
  // it could miss the event.
  await sheet.getByRole('button', { name: 'به روزرسانی' }).click();
  const download = await popup;
  expect(download.url()).toContain('/download/app.apk');
  await expect(download.getByRole('heading', { name: 'دانلود نسخه تازه زلواتو' })).toBeVisible();
  await expect(sheet).toBeVisible();
});

// Each pair gives a test title and a way to close, and the loop registers one test per pair, so
// the titles must differ. "as const" keeps the pairs as tuples, which lets the loop destructure a
// string and a function. The point 200, 60 has to lie outside the sheet, near the top of the
// window.
for (const [how, close] of [
  ['a tap beside it', (page: Page) => page.mouse.click(200, 60)],
  // Escape is what the browser gives a sheet for back; on the phone the back button calls the same close.
  ['back', (page: Page) => page.keyboard.press('Escape')],
] as const) {
  test(`the update sheet closes with ${how}; the splash then stays as it is`, async ({ page }) => {
    await fake.fail({ path: 'version', status: 200, body: updateReply });
    await signIn(page);
    await page.goto('/');
    const sheet = page.getByTestId('update-sheet');
    await expect(sheet).toBeVisible({ timeout: 20_000 });
    await close(page);
    await expect(sheet).toHaveCount(0);
    // Nothing else happens: no leaving after the usual 2 seconds, no retry, no banner.
    await page.waitForTimeout(2500);
    // The address is already right when the sheet closes, so this check means something only after
    // the pause.
    await expect(page).toHaveURL(/\/splash$/);
    await expect(splash(page)).toBeVisible();
    await expect(retryButton(page)).toHaveCount(0);
    // Closing the sheet does not ask for the version again.
    expect(await fake.log('version')).toHaveLength(1);
  });
}

test('the splash shows the logo on the brand green', async ({ page }) => {
  // The late settings reply holds the splash for about four seconds, which leaves room for the
  // checks, the pause and the picture.
  await fake.fail({ path: 'setting', delayMs: 4000, times: 1 });
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
  await expect(splash(page)).toHaveCSS('background-color', 'rgb(0, 200, 83)');
  const logo = page.getByRole('img', { name: 'زلواتو' });
  await expect(logo).toBeVisible();
  // A failed image also counts as complete, so its natural width has to show that a picture was
  // really decoded.
  expect(await logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await page.waitForTimeout(600);
  await page.screenshot({ path: test.info().outputPath('splash.png') });
});

test('the profile tab shows the user\'s number and balance and reads them again on each visit', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 20_000 });
  // The home tab greets with its pop-up first.
  const popUp = page.getByTestId('home-popup');
  await popUp.getByRole('button', { name: 'بستن' }).click();
  await expect(popUp).toHaveCount(0);
  // The start has already asked for the profile, so the visits are counted from here: one more
  // after the first, two more after the second.
  const before = (await fake.log('user/info')).length;
  const profileTab = page.getByRole('tab', { name: 'پروفایل' });
  await profileTab.click();
  await expect(page.getByTestId('profile-mobile')).toHaveText('۰۹۱۲۰۰۰۰۰۰۰');
  await expect(page.getByTestId('profile-balance')).toHaveText('۱,۲۳۴,۵۶۷ ریال');
  await expect.poll(async () => (await fake.log('user/info')).length).toBe(before + 1);
  // Leaving for another tab makes the next click a new visit.
  await page.getByRole('tab', { name: 'خانه' }).click();
  await profileTab.click();
  await expect.poll(async () => (await fake.log('user/info')).length).toBe(before + 2);
  await expect(page.getByTestId('profile-mobile')).toHaveText('۰۹۱۲۰۰۰۰۰۰۰');
});
