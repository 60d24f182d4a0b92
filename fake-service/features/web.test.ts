// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeServer, type FakeServer } from '../server';
import { APP_HEADERS } from '../headers';
import { UNVERIFIED_TOKEN } from './web';

let s: FakeServer;
/**
 * Uses the fixed token without signing in first, so it works only while the server itself keeps a
 * session for that token.
 */
const info = async () => {
  const res = await fetch(`${s.origin}/api/v1/user/info`, { headers: { ...APP_HEADERS, authorization: `Bearer ${UNVERIFIED_TOKEN}` } });
  return { status: res.status, body: (await res.json()) as { data?: { identity_verification?: number } } };
};

beforeAll(async () => {
  s = await startFakeServer(0);
});
afterAll(() => s.close());

describe('the operator web pages of the fake service', () => {
  it('keeps a session for the unverified user, also after a reset', async () => {
    expect((await info()).body.data?.identity_verification).toBe(0);
    // The reset rebuilds the sessions, and web.ts must then put its token back after their own
    // seed; in the opposite order the token would be lost and the next call would not give 200.
    await fetch(`${s.origin}/__control/reset`, { method: 'POST' });
    const after = await info();
    expect(after.status).toBe(200);
    expect(after.body.data?.identity_verification).toBe(0);
  });

  it.each(['policy', 'help', 'terms', 'blog'])('serves the %s page, which posts open_link messages to its parent', async (name) => {
    const res = await fetch(`${s.origin}/web/${name}`);
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain('<script src="/web/bridge.js"></script>');
    expect(html).toContain('<link rel="stylesheet" href="/web/page.css" />');
    // These are plain strings, not templates: "{origin}" must stand in the served HTML as it is,
    // not yet replaced by an address.
    for (const link of ['STORE|12', 'FULLWEB|{origin}/web/blog', 'CHARGE|0']) expect(html).toContain(`data-link="${link}"`);
  });

  it('serves the pages\' shared script and style with their types', async () => {
    const script = await fetch(`${s.origin}/web/bridge.js`);
    expect(script.status).toBe(200);
    expect(script.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    // Matches the script's source text, not its behaviour, so even a change of quotes or spacing
    // in bridge.js fails here.
    expect(await script.text()).toContain("window.parent.postMessage({ type: 'open_link', args: [link] }, '*')");
    const style = await fetch(`${s.origin}/web/page.css`);
    expect(style.status).toBe(200);
    expect(style.headers.get('content-type')).toBe('text/css; charset=utf-8');
    expect(await style.text()).toContain('.links button');
  });
});
