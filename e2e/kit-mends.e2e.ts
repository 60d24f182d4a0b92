import type { Page } from '@playwright/test';
import { test, expect, fake, signIn, checkA11y, openRoute, replyHandled, homeWithLinks, SEED_SETTINGS, FAKE } from './fake';

const LOADING = 'در حال بارگذاری ...';
const DISABLED = 'این قسمت موقتا غیر فعال است.';

const shell = (page: Page) => page.locator('[data-route="/main"]');
const profileTab = (page: Page) => shell(page).locator('[data-tab-page="0"]');

/** Starts signed in on the main shell, the welcome pop-up already seen. */
async function startOnShell(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.popup', JSON.stringify(['welcome-1'])));
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 20_000 });
}

async function openProfileTab(page: Page): Promise<void> {
  await shell(page).getByRole('tab', { name: 'پروفایل' }).click();
  await expect(profileTab(page).getByTestId('profile-content')).toBeVisible();
}

/** A few frames, for what follows a page's moving in. */
const nextFrames = (page: Page) => page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done)))));

/** What has focus: its route layer, tag, name and test id. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      route: el?.closest('[data-route]')?.getAttribute('data-route') ?? null,
      tag: el?.tagName.toLowerCase() ?? null,
      name: el?.getAttribute('aria-label') ?? el?.textContent?.trim().slice(0, 40) ?? null,
      holdsBell: el?.querySelector('[data-testid="bell"]') != null,
    };
  });

test("the browser's back on the main shell closes the gift-code sheet and stays in the app", async ({ page }) => {
  await startOnShell(page);
  await openProfileTab(page);
  await profileTab(page).getByRole('button', { name: 'کد هدیه' }).click();
  const sheet = page.getByRole('dialog', { name: 'ثبت کد هدیه' });
  await expect(sheet).toBeVisible();
  await checkA11y(page);

  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(page).toHaveURL(/\/main$/);
  await expect(profileTab(page).getByTestId('profile-content')).toBeVisible();

  // Opened and closed by its own hand, it leaves no entry behind: a pushed page's back still returns to the shell.
  await profileTab(page).getByRole('button', { name: 'کد هدیه' }).click();
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await profileTab(page).getByRole('button', { name: 'سایر خدمات' }).click();
  await expect(page).toHaveURL(/\/other_services$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/main$/);
  await expect(page.locator('[data-route="/other_services"]')).toHaveCount(0);
  await expect(sheet).toHaveCount(0);
});

test("a tab's loading overlay is not drawn over a page pushed meanwhile, and its late reply opens nothing there", async ({ page }) => {
  // Splash gets settings without SYSTEM_CHARGE; the airtime gate's reload is held 6 seconds.
  await fake.settings({ without: ['SYSTEM_CHARGE'] }, 1);
  await startOnShell(page);
  await openProfileTab(page);
  await fake.fail({ path: 'setting', method: 'GET', status: 200, body: { code: 200, message: 'ok', pagination: null, data: SEED_SETTINGS }, delayMs: 6000, times: 1 });
  let replied = false;
  const reloaded = replyHandled(page, 'setting').then(() => void (replied = true));

  await profileTab(page).getByRole('button', { name: 'خرید شارژ' }).click();
  await expect(page.getByText(LOADING)).toBeVisible();
  await shell(page).getByRole('tab', { name: 'خانه' }).click();
  await shell(page).locator('[data-page="home"]').getByTestId('bell').click();
  await expect(page).toHaveURL(/\/notification$/);
  await expect(page.locator('[data-route="/notification"]:not([inert])')).toBeVisible();
  // The overlay stays with the shell, under the list, while the reload goes on.
  await expect(page.getByText(LOADING)).toBeHidden();
  expect(replied).toBe(false);
  await checkA11y(page);

  // The profile tab is not shown: its reply opens nothing and says nothing over the list.
  await reloaded;
  await expect(page).toHaveURL(/\/notification$/);
  await expect(page.locator('[data-route="/pay_charge"]')).toHaveCount(0);
  await expect(page.getByText(DISABLED)).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/main$/);
  await expect(page.getByText(LOADING)).toHaveCount(0);
});

test('focus moves into a page that has moved in, and back returns it to the control that opened the page', async ({ page }) => {
  await startOnShell(page);
  const bell = shell(page).locator('[data-page="home"]').getByTestId('bell');
  await bell.click();
  await expect(page).toHaveURL(/\/notification$/);
  await expect.poll(() => focused(page).then((f) => f.route)).toBe('/notification');
  expect(['h1', 'button', 'a']).toContain((await focused(page)).tag);

  await page.goBack();
  await expect(page).toHaveURL(/\/main$/);
  await expect.poll(() => focused(page).then((f) => [f.route, f.holdsBell])).toEqual(['/main', true]);

  // Once more, from the profile tab, and back through the page's own back button.
  await openProfileTab(page);
  await profileTab(page).getByRole('button', { name: 'سایر خدمات' }).click();
  await expect(page).toHaveURL(/\/other_services$/);
  await expect.poll(() => focused(page).then((f) => f.route)).toBe('/other_services');
  await checkA11y(page);
  await page.locator('[data-route="/other_services"]').getByRole('button', { name: 'بازگشت' }).first().click();
  await expect(page).toHaveURL(/\/main$/);
  await expect.poll(() => focused(page).then((f) => [f.route, f.name])).toEqual(['/main', 'سایر خدمات']);
});

test('a full-page link replacing the web page shows the web page until the shell covers it, never the shell two levels down', async ({ page }) => {
  await homeWithLinks({ راهنما: `WEB|${FAKE}/web/help` });
  await startOnShell(page);
  await shell(page).getByRole('button', { name: 'راهنما' }).click();
  await expect(page).toHaveURL(/\/web$/);
  const help = page.locator('[data-route="/web"] iframe').contentFrame();
  await expect(help.getByRole('heading', { name: 'راهنما' })).toBeVisible();
  await expect(shell(page)).toHaveCSS('visibility', 'hidden');

  // Every frame from now on: is the shell below drawn, and is the web page still there?
  await page.evaluate(() => {
    const frames: { shellDrawn: boolean; web: boolean; full: boolean }[] = [];
    (window as unknown as { __frames: typeof frames }).__frames = frames;
    const sample = () => {
      const main = document.querySelector('[data-route="/main"]');
      frames.push({
        shellDrawn: main !== null && getComputedStyle(main).visibility !== 'hidden',
        web: document.querySelector('[data-route="/web"]') !== null,
        full: document.querySelector('[data-route="/main_full_web"]') !== null,
      });
      if (frames.length < 600) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await help.getByRole('button', { name: 'وبلاگ در صفحه کامل' }).click();
  await expect(page).toHaveURL(/\/main_full_web$/);
  await expect(page.locator('[data-route="/web"]')).toHaveCount(0);
  const frames = await page.evaluate(() => (window as unknown as { __frames: { shellDrawn: boolean; web: boolean; full: boolean }[] }).__frames);
  expect(frames.filter((f) => f.full).length).toBeGreaterThan(0);
  // While the shell moved in, the web page was still drawn under it.
  expect(frames.some((f) => f.full && f.web)).toBe(true);
  expect(frames.filter((f) => f.shellDrawn)).toEqual([]);
});

test('a pushed page gives focus to its heading, and a field that takes focus by itself keeps it', async ({ page }) => {
  await startOnShell(page);
  await openProfileTab(page);
  await profileTab(page).getByRole('button', { name: 'سایر خدمات' }).click();
  await expect(page).toHaveURL(/\/other_services$/);
  await expect.poll(() => focused(page).then((f) => [f.route, f.tag])).toEqual(['/other_services', 'h1']);
  await page.goBack();
  await expect.poll(() => focused(page).then((f) => [f.route, f.name])).toEqual(['/main', 'سایر خدمات']);

  // The search page's field asks for focus as it is drawn: the page moving in leaves it there.
  await shell(page).getByRole('tab', { name: 'خانه' }).click();
  await shell(page).getByTestId('search-hint').click();
  await expect(page).toHaveURL(/\/search$/);
  // Once it has moved in, the shell below is no longer drawn.
  await expect(shell(page)).toHaveCSS('visibility', 'hidden');
  await nextFrames(page);
  expect(await focused(page).then((f) => [f.route, f.tag])).toEqual(['/search', 'input']);
  await checkA11y(page);

  // Also on a page that has a heading: the field keeps the focus it took.
  await openRoute(page, '/wallet_to_wallet');
  await expect(page.locator('[data-route="/search"]')).toHaveCSS('visibility', 'hidden');
  await nextFrames(page);
  await expect(page.locator('[data-route="/wallet_to_wallet"]').getByRole('heading', { level: 1 })).toBeVisible();
  await expect(page.locator('[data-route="/wallet_to_wallet"]').getByLabel('شماره موبایل')).toBeFocused();
  await checkA11y(page);
});

test('the sign-up field and the code field keep the focus they take by themselves', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth$/, { timeout: 20_000 });
  const mobile = page.getByLabel('شماره تلفن همراه');
  await expect(mobile).toBeFocused();
  await mobile.fill('09123456789');
  await page.getByRole('button', { name: 'دریافت کد فعال سازی' }).click();
  await expect(page).toHaveURL(/\/verify$/);
  await expect(page.locator('[data-route="/auth"]')).toHaveCSS('visibility', 'hidden');
  await nextFrames(page);
  await expect(page.getByLabel('کد فعال سازی', { exact: true })).toBeFocused();
  await checkA11y(page);
});
