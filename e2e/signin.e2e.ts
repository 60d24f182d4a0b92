/*
 * Walks through signing in against the fake service: the phone number on `/auth`, the code on
 * `/verify`, then `/intro` and `/main`, along with the refusals and the ways back. Each test
 * begins with openSignUp, and those that need the code page go on with askForCode. The results are
 * checked on the page, in local storage and in the service's request log. Numbers, codes and the
 * wrong-code message come from the service's own fixture files, so the tests and the service share
 * one source.
 */
import { readFileSync } from 'node:fs';
import { test, expect, fake } from './fake';
import type { Page } from '@playwright/test';

/**
 * The fields of the fixture that the tests read. The cast below checks nothing at run time: a
 * field renamed in the JSON would simply be undefined here.
 */
interface SigninFixture {
  code: string;
  /**
   * For this number the code page has no inviter field, unlike for NEW_MOBILE.
   */
  knownMobile: string;
  inviterCode: string;
}
/**
 * The path is resolved from this module, so the working directory does not matter.
 */
const signin = JSON.parse(readFileSync(new URL('../fake-service/fixtures/signin.json', import.meta.url), 'utf8')) as SigninFixture;
/**
 * Serves twice: its texts are expected in the warning, and the whole object is sent as the body of
 * a forced 500.
 */
const wrongCode = JSON.parse(readFileSync(new URL('../fake-service/fixtures/signin-wrong-code.json', import.meta.url), 'utf8')) as {
  message: { header: string; body: string };
};

/** A number the fake service does not know yet. */
const NEW_MOBILE = (JSON.parse(readFileSync(new URL('../fake-service/fixtures/signin-new-user.json', import.meta.url), 'utf8')) as { mobile: string }).mobile;
/**
 * Adds each digit to U+06F0, the Persian zero: "7" becomes U+06F7, "۷". Other characters stay as
 * they are.
 */
const toPersian = (t: string) => t.replace(/[0-9]/g, (d) => String.fromCharCode(0x06f0 + Number(d)));

/** The app always starts at the splash, which ends on sign-up without a token. */
async function openSignUp(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth$/, { timeout: 20_000 });
  await expect(page.getByLabel('شماره تلفن همراه')).toBeVisible();
}

/**
 * Needs the sign-up page to be open and returns only on `/verify`, so the caller can use the code
 * field at once. A number that is refused cannot go through here, because the page would stay on
 * `/auth`.
 */
async function askForCode(page: Page, mobile: string) {
  await page.getByLabel('شماره تلفن همراه').fill(mobile);
  await page.getByRole('button', { name: 'دریافت کد فعال سازی' }).click();
  await expect(page).toHaveURL(/\/verify$/);
}

/**
 * Without `exact`, a label is matched by any part of its text, and a longer one containing these
 * words would match too.
 */
const codeField = (page: Page) => page.getByLabel('کد فعال سازی', { exact: true });
const banner = (page: Page) => page.getByRole('alert');

test('a new user signs in with the code and an inviter code, sees the introduction, then enters the app', async ({ page }) => {
  await openSignUp(page);
  await askForCode(page, NEW_MOBILE);
  // The page shows the number in Persian digits while the request below must carry it as typed.
  await expect(page.getByTestId('verify-phone')).toHaveText(toPersian(NEW_MOBILE));
  const [login] = await fake.log('login/user');
  expect(login?.body).toEqual({ mobile: NEW_MOBILE });
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.phone'))).toBe(NEW_MOBILE);

  await codeField(page).fill(signin.code);
  await page.getByLabel('کد معرف').fill(signin.inviterCode);
  await page.getByRole('button', { name: 'تایید' }).click();

  await expect(page).toHaveURL(/\/intro$/);
  await expect(banner(page)).toContainText('موفق');
  await expect(banner(page)).toContainText('کد معرف با موفقیت ثبت شد');

  // The token was stored, and the request after the sign-in carried it.
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('CapacitorStorage.auth'))) ?? 'null') as { access: string; refresh: string };
  // With nothing stored, the fallback parses to null and this line throws, which fails the test as
  // well.
  expect(stored.access).not.toBe('');
  expect(stored.refresh).toBe('');
  const [inviter] = await fake.log('user/inviter');
  expect(inviter?.method).toBe('PUT');
  expect(inviter?.body).toEqual({ code: signin.inviterCode });
  expect(inviter?.headers.authorization).toBe(`Bearer ${stored.access}`);
  const [verify] = await fake.log('verify/user');
  // The code is checked before there is a token, so this request must go out without the header.
  expect(verify?.headers.authorization).toBeUndefined();

  // Readers hear the picture shown, what it says, and where it stands among the four.
  const intro = page.locator('[data-route="/intro"]');
  await expect(intro.getByTestId('intro-count')).toHaveText('تصویر ۱ از ۴');
  await expect(intro.locator('[aria-current="true"] img')).toHaveAccessibleName(/^خرید از فروشگاه‌های همکار/);
  const next = page.getByRole('button', { name: 'مرحله ی بعد' });
  await next.click();
  await expect(intro.getByTestId('intro-count')).toHaveText('تصویر ۲ از ۴');
  await expect(intro.locator('[aria-current="true"] img')).toHaveAccessibleName(/^ثبت فاکتور/);
  // Two more presses lead from picture 2 to picture 4, where the button's name changes to the one
  // pressed next.
  for (let i = 0; i < 2; i++) await next.click();
  await page.getByRole('button', { name: 'ورود به اپ' }).click();
  await expect(page).toHaveURL(/\/main$/);
});

test('a wrong code shows its warning and keeps the code page; the right code in Persian digits then signs in', async ({ page }) => {
  await openSignUp(page);
  await askForCode(page, signin.knownMobile);
  await expect(page.getByLabel('کد معرف')).toHaveCount(0);

  await codeField(page).fill('000000');
  await page.getByRole('button', { name: 'تایید' }).click();
  await expect(banner(page)).toContainText(wrongCode.message.header);
  await expect(banner(page)).toContainText(wrongCode.message.body);
  await expect(page).toHaveURL(/\/verify$/);
  await expect(page.getByRole('button', { name: 'تایید' })).toBeVisible();

  await codeField(page).fill(toPersian(signin.code));
  await page.getByRole('button', { name: 'تایید' }).click();
  await expect(page).toHaveURL(/\/intro$/);
  const verifies = await fake.log('verify/user');
  // Both attempts are listed in order. The second was typed in Persian digits and is expected in
  // Latin ones, so the app has to convert it before sending.
  expect(verifies.map((r) => (r.body as { token: string }).token)).toEqual(['000000', signin.code]);
  // No inviter code was given, so no request for one may be made.
  expect(await fake.log('user/inviter')).toEqual([]);

  await page.getByText('رد شدن').click();
  await expect(page).toHaveURL(/\/main$/);
});

test('a short mobile number warns and sends nothing', async ({ page }) => {
  await openSignUp(page);
  // Seven digits, where a full number such as 09121234567 has eleven.
  await page.getByLabel('شماره تلفن همراه').fill('0912123');
  await page.getByRole('button', { name: 'دریافت کد فعال سازی' }).click();
  await expect(banner(page)).toContainText('لطفا شماره تلفن همراه را صحیح وارد کنید');
  await expect(page).toHaveURL(/\/auth$/);
  // An empty log shows that the app itself turned the number down.
  expect(await fake.log('login/user')).toEqual([]);
});

test('a wrong inviter code is reported over the introduction and the sign-in stands', async ({ page }) => {
  await openSignUp(page);
  await askForCode(page, NEW_MOBILE);
  await codeField(page).fill(signin.code);
  await page.getByLabel('کد معرف').fill('NOSUCHCODE');
  await page.getByRole('button', { name: 'تایید' }).click();
  await expect(page).toHaveURL(/\/intro$/);
  await expect(banner(page)).toContainText('کد معرف اشتباه میباشد');
  // The inviter code travels in a request of its own after the sign-in, so its refusal must leave
  // the stored token in place.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.auth'))).not.toBeNull();
});

test('after the countdown the user asks for a new code, and that request is the one checked', async ({ page }) => {
  // Installed before the app loads, so that the countdown's timers run on the controlled clock.
  await page.clock.install();
  await openSignUp(page);
  await askForCode(page, NEW_MOBILE);
  await expect(page.getByTestId('countdown')).toHaveText('120');
  await expect(page.getByText('ارسال مجدد')).toHaveCount(0);

  await expect(page.getByTestId('countdown')).not.toHaveText('120');
  // One second more than the 120 on show, so that the countdown runs out; timers due on the way
  // are fired.
  await page.clock.runFor(121_000);
  await page.getByText('ارسال مجدد').click();
  await expect(page.getByTestId('countdown')).toHaveText('120');
  // One request from askForCode and one from the resend.
  expect(await fake.log('login/user')).toHaveLength(2);

  // The fake service forgets the first request once a new one is made.
  await codeField(page).fill(signin.code);
  await page.getByRole('button', { name: 'تایید' }).click();
  await expect(page).toHaveURL(/\/intro$/);
});

test('a new code refused after the user went back to sign-up shows nothing there', async ({ page }) => {
  await page.clock.install();
  await openSignUp(page);
  await askForCode(page, NEW_MOBILE);
  // The countdown starts after the page's first frame: the clock is run on once it ticks.
  await expect(page.getByTestId('countdown')).not.toHaveText('120');
  await page.clock.runFor(121_000);
  // Set only after askForCode, whose request would otherwise use up the single failure. The 1.5
  // second hold leaves time to go back before the refusal arrives.
  await fake.fail({ path: 'login/user', status: 500, body: wrongCode, delayMs: 1500, times: 1 });
  // Created before the press, since waitForResponse sees only responses that come after it, and
  // awaited once the user is back on sign-up.
  const refused = page.waitForResponse((r) => r.url().endsWith('/login/user') && r.status() === 500);
  await page.getByText('ارسال مجدد').click();
  // Shows that the request is under way before the page is left.
  await expect(page.getByRole('progressbar')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/auth$/);
  await refused;
  await page.waitForTimeout(500);
  // Read once, with no retry: toHaveCount(0) would keep trying and could pass after a wrongly
  // shown banner had gone away by itself.
  expect(await banner(page).count()).toBe(0);
  await expect(page.getByLabel('شماره تلفن همراه')).toHaveValue(NEW_MOBILE);
});

test('"تغییر شماره همراه" goes back to sign-up with the number as typed', async ({ page }) => {
  await openSignUp(page);
  await askForCode(page, NEW_MOBILE);
  await page.getByText('تغییر شماره همراه').click();
  await expect(page).toHaveURL(/\/auth$/);
  await expect(page.getByLabel('شماره تلفن همراه')).toHaveValue(NEW_MOBILE);
});

test('"تغییر شماره همراه" leaves at once while a wrong-code warning is shown', async ({ page }) => {
  await openSignUp(page);
  await askForCode(page, signin.knownMobile);
  await codeField(page).fill('000000');
  await page.getByRole('button', { name: 'تایید' }).click();
  await expect(banner(page)).toContainText(wrongCode.message.header);
  // Pressed without waiting for the banner to go, which must not hold up the way back.
  await page.getByText('تغییر شماره همراه').click();
  await expect(page).toHaveURL(/\/auth$/);
  await expect(page.getByLabel('شماره تلفن همراه')).toHaveValue(signin.knownMobile);
});

test('the rules link opens the policy in the in-app web page', async ({ page }) => {
  await openSignUp(page);
  await page.getByText('مشاهده قوانین و مقررات').click();
  await expect(page).toHaveURL(/\/web$/);
});

test('sign-up and code pages at phone size', async ({ page }, testInfo) => {
  await openSignUp(page);
  await page.getByLabel('شماره تلفن همراه').fill('09121234567');
  await page.screenshot({ path: testInfo.outputPath('auth.png') });
  await page.getByRole('button', { name: 'دریافت کد فعال سازی' }).click();
  await expect(page).toHaveURL(/\/verify$/);
  // Only fills the field for the picture; this code is not submitted.
  await codeField(page).fill('1234');
  // Once the sign-up page below has finished moving out of sight.
  await expect(page.locator('[data-route="/auth"]')).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('verify.png') });
  // Nothing spills over the sides of the screen.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
  // scrollWidth exceeds the window's width when something sticks out sideways: content 430 wide in
  // a window of 412 would give true.
  expect(overflow).toBe(false);
});

test('a reply that cannot be read brings the form back with a message', async ({ page }) => {
  await openSignUp(page);
  // Holding the broken reply for half a second gives the progress bar time to be seen.
  await fake.fail({ path: 'login/user', malformed: true, delayMs: 500, times: 1 });
  await page.getByLabel('شماره تلفن همراه').fill(NEW_MOBILE);
  await page.getByRole('button', { name: 'دریافت کد فعال سازی' }).click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(banner(page)).toContainText('لطفا با پشتیبانی تماس بگیرید');
  await expect(page).toHaveURL(/\/auth$/);
  await expect(page.getByLabel('شماره تلفن همراه')).toHaveValue(NEW_MOBILE);
  // The first test finds the number under this key after a good reply; here it must be missing, so
  // it may not be stored before the reply has been read.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.phone'))).toBeNull();
});
