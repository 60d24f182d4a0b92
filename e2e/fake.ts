import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { test as base, expect, type Page } from '@playwright/test';

export const FAKE = `http://localhost:${process.env.FAKE_PORT ?? 8787}`;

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

/**
 * Opens a route that no built screen opens yet, through the test build's hook
 * (the app must have started; release builds have no such hook).
 */
export async function openRoute(page: Page, name: string, options: { parameters?: Record<string, string>; arguments?: unknown } = {}): Promise<void> {
  await page.waitForFunction(() => window.__appTestHooks !== undefined);
  await page.evaluate(([n, o]) => window.__appTestHooks?.openRoute(n as string, o as object), [name, options] as const);
  await expect(page.locator(`[data-route="${name}"]:not([inert])`)).toBeVisible();
}

/** Every test starts with the fake service's seed state. */
export const test = base.extend<{ resetFake: void }>({
  resetFake: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture list from this pattern
    async ({}, use) => {
      await fake.reset();
      await use();
    },
    { auto: true },
  ],
});

export { expect };
export { checkA11y, topRoute } from './a11y';
