import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { test as base, expect, type Page } from '@playwright/test';
import { startFakeServer } from '../fake-service/server';
import { formatFindings, watchScreens } from './a11y';

/**
 * This worker's own fake service: every worker of a run starts one, on the
 * run's base port plus the worker's index (playwright.config.ts sets
 * FAKE_PORT so in each worker), and its app is given that address at start.
 * No test sees another's state.
 */
export const FAKE_PORT = Number(process.env.FAKE_PORT ?? 9400);
export const FAKE = `http://localhost:${FAKE_PORT}`;

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | undefined>;
  body: unknown;
  files: string[];
  /** The file parts of a multipart body. */
  parts: { field: string; filename: string; type: string; size: number }[];
}

async function control(method: string, what: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${FAKE}/__control/${what}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${what}: ${res.status}`);
  return res.json();
}

/** The fake service as the tests drive it. */
export const fake = {
  reset: () => control('POST', 'reset'),
  /** Makes one endpoint answer differently (status/body, a delay, or a malformed body); `skip` lets that many requests through first. */
  fail: (fault: { path: string; method?: string; status?: number; body?: unknown; delayMs?: number; malformed?: boolean; times?: number; skip?: number }) =>
    control('POST', 'fail', fault),
  log: async (path?: string): Promise<LoggedRequest[]> => {
    const all = (await control('GET', 'log')) as LoggedRequest[];
    return path === undefined ? all : all.filter((r) => r.path === path);
  },
  clearLog: () => control('DELETE', 'log'),
  /**
   * Makes "setting" answer the seed settings changed by `change`: keys in
   * `without` are left out, `with` sets or adds values. Applies to the next
   * `times` requests (unset: until reset); a failing "setting" is
   * `fake.fail({ path: 'setting', status: 500 })`.
   */
  settings: async (change: { without?: string[]; with?: Record<string, unknown> }, times?: number) => {
    const values: Record<string, unknown> = { ...SEED_SETTINGS, ...change.with };
    for (const key of change.without ?? []) delete values[key];
    return control('POST', 'fail', { path: 'setting', method: 'GET', status: 200, body: { code: 200, message: 'ok', pagination: null, data: values }, times });
  },
};

/** The settings the fake service answers by default. */
export const SEED_SETTINGS: Record<string, unknown> = JSON.parse(
  readFileSync(fileURLToPath(new URL('../fake-service/fixtures/settings.json', import.meta.url)), 'utf8'),
) as Record<string, unknown>;

/** The session token of the fake service's unverified user (the demo user's is the default of `signIn`). */
export const UNVERIFIED_TOKEN = 'unverified-token';

/** Stores a signed-in user's token before the app starts. */
export async function signIn(page: Page, token = 'demo-token'): Promise<void> {
  await page.addInitScript((t) => {
    localStorage.setItem('CapacitorStorage.auth', JSON.stringify({ access: t, refresh: '' }));
  }, token);
}

/** Signs in (the demo user unless a token is given), starts the app on the home tab and closes its pop-up if it shows. */
export async function startOnHome(page: Page, token?: string): Promise<void> {
  await signIn(page, token);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 20_000 });
  await closeHomePopup(page);
}

/** The home tab's welcome pop-up, closed if it shows (the home layout a test answers may have none). */
export async function closeHomePopup(page: Page): Promise<void> {
  const popup = page.getByTestId('home-popup');
  await popup.waitFor({ state: 'visible', timeout: 5_000 }).catch(() => undefined);
  if (await popup.isVisible()) await popup.getByRole('button', { name: 'بستن' }).click();
  await expect(popup).toBeHidden();
}

/**
 * Follows a link of the operator's help page: the home layout is answered
 * with one button that opens the page, then the page's button `linkText`.
 */
export async function followHelpPageLink(page: Page, linkText: string): Promise<void> {
  await homeWithLinks({ راهنما: `WEB|${FAKE}/web/help` });
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main$/, { timeout: 20_000 });
  await page.locator('[data-route="/main"]').getByRole('button', { name: 'راهنما' }).click();
  await page.locator('[data-route="/web"]').locator('iframe').contentFrame().getByRole('button', { name: linkText }).click();
}

/**
 * Settles once the page has had the reply to a request for `path` (its query
 * holding `query`) and a few frames to act on it: what a test waits for to see
 * that a late reply changed nothing. Start it before the request leaves.
 */
export function replyHandled(page: Page, path: string, query = ''): Promise<void> {
  const handled = page
    .waitForEvent('requestfinished', {
      predicate: (r) => {
        const url = new URL(r.url());
        return url.pathname.endsWith(`/${path}`) && url.search.includes(query);
      },
      timeout: 20_000,
    })
    .then(() => page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done))))));
  // A test that fails before it waits leaves this behind: no stray rejection after its end.
  handled.catch(() => undefined);
  return handled;
}

/**
 * Opens a route that no built screen opens yet, through the test build's hook
 * (the app must have started; release builds have no such hook).
 */
export async function openRoute(page: Page, name: string, options: { parameters?: Record<string, string>; arguments?: unknown } = {}): Promise<void> {
  await page.waitForFunction(() => window.__appTestHooks !== undefined);
  await page.evaluate(([n, o]) => window.__appTestHooks?.openRoute(n as string, o as object), [name, options] as const);
  await expect(page.locator(`[data-route="${name}"]:not([inert])`)).toBeVisible();
}

/**
 * Every test starts with the fake service's seed state, and every screen it
 * reaches is checked for accessibility by itself (`watchScreens`): a finding
 * fails the test at its end, with the rule, the element and the screen.
 * `test.use({ a11yAuto: false })` turns that off for tests of the check itself.
 */
export const test = base.extend<{ resetFake: void; a11yAuto: boolean; a11yWatch: void }, { fakeService: string }>({
  fakeService: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture list from this pattern
    async ({}, use) => {
      const server = await startFakeServer(FAKE_PORT).catch((e: unknown) => {
        const inUse = (e as { code?: string }).code === 'EADDRINUSE';
        throw new Error(inUse ? `fake service: port ${FAKE_PORT} is in use; the browser tests take FAKE_PORT and the ports after it, one per worker: pick another FAKE_PORT.` : `fake service did not start: ${String(e)}`);
      });
      await use(server.origin);
      await server.close();
    },
    { scope: 'worker', auto: true },
  ],
  // The test build reads its service address from the page before it starts (pop-ups and frames included).
  context: [
    async ({ context, fakeService }, use) => {
      await context.addInitScript((origin) => {
        window.__appTestServiceOrigin = origin;
      }, fakeService);
      await use(context);
    },
    { scope: 'test' },
  ],
  resetFake: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture list from this pattern
    async ({}, use) => {
      await fake.reset();
      await use();
    },
    { auto: true },
  ],
  a11yAuto: [process.env.A11Y_AUTO !== '0', { option: true }],
  a11yWatch: [
    async ({ page, a11yAuto }, use) => {
      if (!a11yAuto) {
        await use();
        return;
      }
      const stop = await watchScreens(page);
      await use();
      const findings = await stop();
      expect(findings.map((f) => `${f.rule}: ${f.detail}`), `accessibility on the screens reached:\n${formatFindings(findings)}`).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export { checkA11y, topRoute } from './a11y';
/** The default headers of the app, for a test that calls the fake service itself. */
export { APP_HEADERS } from '../fake-service/headers';

/** The home layout answered with one button per link (and no pop-up): `{ text: link }`. */
export async function homeWithLinks(links: Record<string, string>): Promise<void> {
  const data = Object.entries(links).map(([text, link]) => ({
    component: 'button',
    auth_status: 'all',
    expanded: false,
    background: 'FFFFFF',
    options: { text, text_color: 'FFFFFF', bg_color: '00C853', border_color: '00A844', border_size: 1, radius: 12, icon: `${FAKE}/files/home/icons/shop.svg`, icon_color: 'FFFFFF', link_to: link },
  }));
  await fake.fail({ path: 'layouts/index', status: 200, body: { code: 200, message: 'ok', pagination: null, data } });
}
