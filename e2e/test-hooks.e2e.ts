/*
 * Checks two things that other tests build on: a route can be opened directly by its path, and the
 * app under test talks to the fake service of its own worker.
 */
import { test, expect, fake, openRoute, checkA11y, startOnHome, topRoute, FAKE } from './fake';

test('the test build opens a route that no screen opens yet, and back returns', async ({ page }) => {
  await startOnHome(page);
  await openRoute(page, '/wallet_to_wallet');
  expect(await topRoute(page)).toBe('/wallet_to_wallet');
  await checkA11y(page);
  await page.goBack();
  await expect(page.locator('[data-route="/main"]:not([inert])')).toBeVisible();
});

test('the test build calls the fake service of its own worker', async ({ page }) => {
  // Each parallel worker has its own port: with a base of 4000, the worker with index 2 uses 4002.
  expect(FAKE).toBe(`http://localhost:${Number(process.env.E2E_FAKE_BASE) + test.info().parallelIndex}`);
  await startOnHome(page);
  const calls = await fake.log('setting');
  // Needed because every() is true for an empty list.
  expect(calls.length).toBeGreaterThan(0);
  expect(calls.every((c) => c.headers.origin === new URL(page.url()).origin)).toBe(true);
});
