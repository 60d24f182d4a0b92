import type { Page } from '@playwright/test';
import { test, expect, fake, signIn, FAKE } from './fake';

// Without a token the splash moves on at once; a slow settings reply keeps it on screen.
test.beforeEach(async () => {
  await fake.fail({ path: 'setting', delayMs: 3000, times: 1 });
});

test('the app opens at the splash, right to left, in the brand colour', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#00C853');
  await expect(page.locator('[data-route="/splash"]')).toBeVisible();
  // The same colour as the theme colour above: hex C8 is 200 and hex 53 is 83.
  await expect(page.getByTestId('splash')).toHaveCSS('background-color', 'rgb(0, 200, 83)');
});

test('an unknown address still starts at the splash', async ({ page }) => {
  await page.goto('/no/such/page?x=1');
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.locator('[data-route="/splash"]')).toBeVisible();
});

/** What the page asks for, in order: the service's paths, and scripts by their chunk's name. */
function watchLoads(page: Page): string[] {
  const events: string[] = [];
  const what = (url: string): string | null => {
    const u = new URL(url);
    const api = u.pathname.match(/\/api\/v1\/(.+)$/);
    if (api) return api[1]!;
    const script = u.pathname.match(/\/assets\/(.+?)-[\w-]{8}\.js$/);
    return script ? `script ${script[1]}` : null;
  };
  page.on('request', (r) => {
    const w = what(r.url());
    if (w) events.push(`request ${w}`);
  });
  page.on('response', (r) => {
    const w = what(r.url());
    if (w && !w.startsWith('script')) events.push(`response ${w}`);
  });
  return events;
}

const isScript = (e: string) => e.startsWith('request script');

test('signed out, the sign-up page comes from code fetched after the settings request and while the replies are on their way', async ({ page }) => {
  test.skip(process.env.E2E_DEV === '1', 'the start-up chunks exist in the build only');
  const events = watchLoads(page);
  await page.goto('/');
  await expect(page.locator('[data-route="/auth"]:not([inert])').getByLabel('شماره تلفن همراه')).toBeVisible({ timeout: 15_000 });
  const at = (e: string) => {
    const i = events.indexOf(e);
    expect(i, `${e} in ${events.join(', ')}`).toBeGreaterThanOrEqual(0);
    return i;
  };
  // Before the settings request: the first screen's code and the HTTP engine, nothing of the screen after it.
  expect(events.slice(0, at('request setting')).filter(isScript)).toEqual(['request script index', 'request script splash', 'request script engine']);
  // The theme and the sign-up page while the (slow) settings reply is on its way.
  for (const chunk of ['later', 'signup']) {
    expect(at(`request script ${chunk}`)).toBeGreaterThan(at('request setting'));
    expect(at(`request script ${chunk}`)).toBeLessThan(at('response setting'));
  }
  // The profile check leaves on the settings reply without fetching code first, and sign-up needs none after it.
  expect(events.slice(at('response setting'), at('request user/info')).filter(isScript)).toEqual([]);
  expect(events.slice(at('response user/info')).filter(isScript)).toEqual([]);
  expect((await fake.log()).map((r) => r.path)).toEqual(['setting', 'user/info', 'public/chucker']);
});

test('signed in, the home tab comes from code fetched during the splash\'s pauses, its pictures after its first drawing', async ({ page }) => {
  test.skip(process.env.E2E_DEV === '1', 'the start-up chunks exist in the build only');
  await signIn(page);
  // What the first drawing of the layout asks for: the pictures that have an address then.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const components = document.querySelector('[data-route="/main"] [data-page="home"] [data-testid="home-components"]');
      if (!components) return;
      observer.disconnect();
      const w = window as unknown as { __firstDrawing: { at: number; pictures: (string | null)[] } };
      w.__firstDrawing = { at: performance.now(), pictures: [...components.querySelectorAll('img')].map((img) => img.getAttribute('src')) };
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  const asked: string[] = [];
  page.on('request', (r) => asked.push(r.url()));
  await page.goto('/');
  await expect(page.locator('[data-route="/main"] [data-testid="home-components"]')).toBeVisible({ timeout: 20_000 });
  const seen = await page.evaluate(() => {
    const w = window as unknown as { __firstDrawing: { at: number; pictures: (string | null)[] } };
    const lastWait = performance.getEntriesByName('splash-last-wait-end')[0]!.startTime;
    const scripts = performance.getEntriesByType('resource').filter((e) => /\.js$/.test(new URL(e.name).pathname));
    return { ...w.__firstDrawing, lastWait, lateScripts: scripts.filter((e) => e.startTime > lastWait).map((e) => e.name) };
  });
  // The first slide's picture was asked for with the layout, and the banner's, whose height is its own; the
  // pictures in boxes of their own size wait for the frame after the first drawing.
  expect(seen.pictures.filter((src) => src !== null)).toEqual([`${FAKE}/files/home/slide-1.svg`, `${FAKE}/files/home/banner-wide.svg`]);
  expect(seen.pictures.length).toBeGreaterThan(10);
  await expect
    .poll(() => page.locator('[data-route="/main"] [data-testid="home-components"] img').evaluateAll((imgs) => imgs.filter((i) => !(i as HTMLImageElement).complete || (i as HTMLImageElement).naturalWidth === 0).length))
    .toBe(0);
  await expect(page.getByTestId('home-popup')).toBeVisible();
  // Every script of the home tab and of its pop-up was here before the splash's last pause ended.
  expect(seen.lateScripts).toEqual([]);
  expect(
    await page.evaluate((lastWait) => performance.getEntriesByType('resource').filter((e) => /\.js$/.test(new URL(e.name).pathname) && e.startTime > lastWait).map((e) => e.name), seen.lastWait),
  ).toEqual([]);
  // The home page drawn ahead while the splash paused asked for nothing.
  expect(asked.filter((url) => url.includes('warm-up'))).toEqual([]);
  const paths = (await fake.log()).map((r) => r.path);
  expect(paths.slice(0, 4)).toEqual(['setting', 'user/info', 'version', 'public/chucker']);
  // The home page starts its three requests together, none waiting for another: they may reach the service in any order.
  expect(paths.slice(4).sort()).toEqual(['layouts/index', 'user/notification/push_token', 'user/notifications']);
});
