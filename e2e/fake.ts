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
  /** Makes one endpoint answer differently (status/body, a delay, or a malformed body). */
  fail: (fault: { path: string; method?: string; status?: number; body?: unknown; delayMs?: number; malformed?: boolean; times?: number }) =>
    control('POST', 'fail', fault),
  log: async (path?: string): Promise<LoggedRequest[]> => {
    const all = (await control('GET', 'log')) as LoggedRequest[];
    return path === undefined ? all : all.filter((r) => r.path === path);
  },
  clearLog: () => control('DELETE', 'log'),
};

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
