/*
 * Checks that the service address in the config comes from the build's origin, and that an origin
 * given at run time replaces it only in a test build.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function freshConfig() {
  // The config reads its variables once, while it loads, so the stubs must be set first and the
  // cached module dropped.
  vi.resetModules();
  return (await import('./config')).config;
}

describe('the service address', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    delete window.__appTestServiceOrigin;
  });

  it.each([
    ['a test build takes the one its browser test gives', '1', 'http://localhost:9555', 'http://localhost:9555'],
    ['a test build with none given keeps the built one', '1', undefined, 'http://localhost:8787'],
    ['any other build ignores a given one', '', 'http://localhost:9555', 'http://localhost:8787'],
  ])('%s', async (_, hooks, given, origin) => {
    vi.stubEnv('VITE_TEST_HOOKS', hooks);
    vi.stubEnv('VITE_FAKE_ORIGIN', 'http://localhost:8787');
    if (given) window.__appTestServiceOrigin = given;
    const config = await freshConfig();
    expect(config.apiBase).toBe(`${origin}/api/v1/`);
    expect(config.fileHost).toBe(`${origin}/files`);
    expect(config.web.help).toBe(`${origin}/web/help`);
  });
});
