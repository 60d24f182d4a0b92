import { test as base, expect, type Page } from '@playwright/test';

export const FAKE = `http://localhost:${process.env.FAKE_PORT ?? 8787}`;

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | undefined>;
  body: unknown;
  files: string[];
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
