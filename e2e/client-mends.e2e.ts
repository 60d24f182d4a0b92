/*
 * Checks how the client copes with unusual answers: a refused profile, a body cut short, a failed
 * resend, a stored token without text and a picture path it must not draw. Each test plants its
 * answer with `fake.fail`, which also serves successful bodies, before the step that triggers the
 * request, and then checks the page. Where the number of requests matters, the service's log is
 * counted too.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, fake, signIn, FAKE } from './fake';

/**
 * The fixture is cast to this shape without a check, so a key renamed in the JSON would show up
 * only as `undefined` while a test runs.
 */
interface SigninFixture {
  code: string;
  inviterCode: string;
}
const signin = JSON.parse(readFileSync(new URL('../fake-service/fixtures/signin.json', import.meta.url), 'utf8')) as SigninFixture;
const NEW_MOBILE = (JSON.parse(readFileSync(new URL('../fake-service/fixtures/signin-new-user.json', import.meta.url), 'utf8')) as { mobile: string }).mobile;

const NETWORK_ERROR = 'لطفا اینترنت خود را بررسی کنید.';
const retryButton = (page: Page) => page.getByRole('button', { name: 'دوباره' });
/**
 * Matches an alert with any text, so a test can also assert that no banner at all is shown.
 */
const banner = (page: Page) => page.getByRole('alert');
/** A home layout button (its text and link given by each test). */
const BUTTON = { text_color: 'FFFFFF', bg_color: '00C853', border_color: '00A844', border_size: 1, radius: 12, icon: `${FAKE}/files/home/icons/shop.svg`, icon_color: 'FFFFFF', link_to: 'STORES|0' };

/**
 * Returns only once the code page is open, so an answer planted afterwards cannot be used up by
 * the sign-in steps before it.
 */
async function askForCode(page: Page, mobile: string): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth$/, { timeout: 20_000 });
  await page.getByLabel('شماره تلفن همراه').fill(mobile);
  await page.getByRole('button', { name: 'دریافت کد فعال سازی' }).click();
  await expect(page).toHaveURL(/\/verify$/);
}

test('a profile check refused with empty texts offers the retry, and the retry goes on to the main page', async ({ page }) => {
  // `times: 1` spends the refusal on the first profile request, which lets the retry get the
  // normal answer.
  await fake.fail({ path: 'user/info', status: 500, body: { message: { header: '', body: '' } }, times: 1 });
  await signIn(page);
  await page.goto('/');
  await expect(retryButton(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(NETWORK_ERROR)).toBeVisible();
  // Start-up has to stop at the refused profile and not carry on to the version request behind the
  // error.
  expect(await fake.log('version')).toHaveLength(0);
  await retryButton(page).click();
  await expect(page).toHaveURL(/\/main$/, { timeout: 20_000 });
  // One refused request and one from the retry. A third would mean that the client had asked again
  // by itself.
  expect(await fake.log('user/info')).toHaveLength(2);
});

test('an inviter code answered 200 with a body cut short is reported as wrong, not as registered', async ({ page }) => {
  await askForCode(page, NEW_MOBILE);
  await fake.fail({ path: 'user/inviter', method: 'PUT', malformed: true, times: 1 });
  await page.getByLabel('کد فعال سازی', { exact: true }).fill(signin.code);
  await page.getByLabel('کد معرف').fill(signin.inviterCode);
  await page.getByRole('button', { name: 'تایید' }).click();
  // A bad inviter code does not block the sign-in: the user still moves on, and only the banner
  // reports the problem.
  await expect(page).toHaveURL(/\/intro$/);
  await expect(banner(page)).toContainText('کد معرف اشتباه میباشد');
  await expect(page.getByText('کد معرف با موفقیت ثبت شد')).toHaveCount(0);
  expect(await fake.log('user/inviter')).toHaveLength(1);
});

test('a failed request for a new code shows nothing, and the countdown starts again', async ({ page }) => {
  // Installed before the page loads, so that the countdown's timers are created on the controlled
  // clock and `runFor` can move them.
  await page.clock.install();
  await askForCode(page, NEW_MOBILE);
  // Shows that the countdown is already ticking before time is moved forward.
  await expect(page.getByTestId('countdown')).not.toHaveText('120');
  // 121 seconds is one more than the full count of 120, so the countdown is certain to have ended
  // and the resend text can be clicked.
  await page.clock.runFor(121_000);
  await fake.fail({ path: 'login/user', status: 500, body: { message: { header: 'خطا', body: 'سرویس در دسترس نیست' } }, times: 1 });
  // Listening starts before the click, so a quick answer is not missed. Awaiting it below ensures
  // the countdown is checked after the refusal.
  const refused = page.waitForResponse((r) => r.url().endsWith('/login/user') && r.status() === 500);
  await page.getByText('ارسال مجدد').click();
  await refused;
  await expect(page.getByTestId('countdown')).toHaveText('120');
  await expect(page.getByText('ارسال مجدد')).toHaveCount(0);
  // A banner would stay 3 seconds: one second on, none is shown.
  await expect(page.getByTestId('countdown')).toHaveText('119');
  // `count()` reads once, on purpose: `toHaveCount(0)` retries, so it would wait for a banner to
  // fade and then pass.
  expect(await banner(page).count()).toBe(0);
  expect(await page.getByText('سرویس در دسترس نیست').count()).toBe(0);
});

test('with a stored empty access token the terms page loads with the empty text in place of "[Authorization]"', async ({ page }) => {
  // The service knows no empty token: the start-up's profile is answered for it.
  const profile = { mobile: '09120000000', user_id: 1001, identity_verification: 1 };
  await fake.fail({ path: 'user/info', status: 200, body: { code: 200, message: 'ok', pagination: null, data: profile } });
  // The part after the bar is the address to open, and its bracketed placeholder is what the
  // client has to replace with the stored token.
  const button = { ...BUTTON, text: 'قوانین', link_to: `WEB|${FAKE}/web/terms?Authorization=[Authorization]` };
  await fake.fail({ path: 'layouts/index', status: 200, body: { code: 200, message: 'ok', pagination: null, data: [{ component: 'button', auth_status: 'all', expanded: false, background: 'FFFFFF', options: button }] } });
  await signIn(page, '');
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 20_000 });
  await page.locator('[data-route="/main"]').getByRole('button', { name: 'قوانین' }).click();
  const frame = page.locator('[data-route="/web"]').last().locator('iframe');
  // The whole attribute is compared, so a placeholder left in the address fails the test.
  await expect(frame).toHaveAttribute('src', `${FAKE}/web/terms?Authorization=`, { timeout: 4000 });
});

test('a home picture whose path would leave the file host\'s folder draws nothing', async ({ page }) => {
  // Planted before `goto`, because the home layout is requested while the app starts. It holds two
  // blocks, and the ordinary button shows that the layout was drawn.
  await fake.fail({
    path: 'layouts/index',
    status: 200,
    body: {
      code: 200,
      message: 'ok',
      pagination: null,
      data: [
        { component: 'image', background: '', options: { src: '@other.example/x.png', link_to: 'STORES|0' } },
        { component: 'button', auth_status: 'all', expanded: false, background: 'FFFFFF', options: { ...BUTTON, text: 'همه فروشگاه ها' } },
      ],
    },
  });
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 20_000 });
  const home = page.locator('[data-route="/main"]');
  // The layout is drawn: the button below the picture is there.
  await expect(home.getByRole('button', { name: 'همه فروشگاه ها' })).toBeVisible();
  // Nothing to draw: no picture, and no control without a size.
  await expect(home.getByRole('button', { name: 'مشاهده بنر' })).toHaveCount(0);
  // Matches the host anywhere in the address, so the picture would be found whether its path was
  // used as given or joined to another address.
  await expect(home.locator('img[src*="other.example"]')).toHaveCount(0);
});
