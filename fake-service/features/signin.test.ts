// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFakeServer, type FakeServer } from '../server';
import { APP_HEADERS } from '../headers';

/**
 * The path is resolved from this module, so the working directory of the test run does not matter.
 */
const fixture = (name: string) => JSON.parse(readFileSync(new URL(`../fixtures/${name}`, import.meta.url), 'utf8'));
const { code, knownMobile, inviterCode } = fixture('signin.json') as { code: string; knownMobile: string; inviterCode: string };
const newMobile = (fixture('signin-new-user.json') as { mobile: string }).mobile;

let s: FakeServer;
/**
 * Leaving out the body sends none, and leaving out the token drops the authorization header, which
 * is how the tests act as a signed-out visitor. The reply is always parsed as JSON, also for
 * refusals.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const res = await fetch(`${s.origin}/api/v1/${path}`, {
    method,
    headers: { ...APP_HEADERS, ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as { data: Record<string, unknown> | null; message: { header: string; body: string } } };
}
/**
 * Takes both steps, passing on the uuid from the first because the code is checked against that
 * one request. Statuses are not checked here: if a step is refused, the result is undefined
 * despite the cast, and a later call with it goes out signed out.
 */
async function signIn(mobile: string) {
  const login = await call('POST', 'login/user', { mobile });
  const verify = await call('POST', 'verify/user', { uuid: login.json.data?.uuid, token: code });
  return verify.json.data?.token as string;
}

beforeAll(async () => {
  s = await startFakeServer(0);
});
// All tests share one server, so users, code requests and recorded inviters from one test would
// otherwise reach the next; a number signed in earlier would no longer count as new.
beforeEach(() => fetch(`${s.origin}/__control/reset`, { method: 'POST' }));
afterAll(() => s.close());

describe('signing in on the fake service', () => {
  it('tells a new number from a known one', async () => {
    expect((await call('POST', 'login/user', { mobile: newMobile })).json.data).toMatchObject({ new_user: true });
    expect((await call('POST', 'login/user', { mobile: knownMobile })).json.data).toMatchObject({ new_user: false });
  });

  // The first is too short and the second has no digits. The third is a JSON number, not a string,
  // so the endpoint treats it as empty text before matching the pattern.
  it.each([['0912'], ['abcdefghijk'], [12345678901]])('refuses the mobile %s', async (mobile) => {
    const r = await call('POST', 'login/user', { mobile });
    expect(r.status).toBe(422);
    expect(r.json.message.header).toBe('خطا');
  });

  it('accepts the demo code once, opens a session and creates the new user', async () => {
    const login = await call('POST', 'login/user', { mobile: newMobile });
    const uuid = login.json.data?.uuid;
    const verify = await call('POST', 'verify/user', { uuid, token: code });
    expect(verify.status).toBe(200);
    const token = verify.json.data?.token as string;
    expect((await call('GET', 'user/info', undefined, token)).json.data).toMatchObject({ mobile: newMobile });
    // The successful check removed the request, so the same uuid and code now get the reply of a
    // wrong code.
    expect((await call('POST', 'verify/user', { uuid, token: code })).status).toBe(400);
    expect((await call('POST', 'login/user', { mobile: newMobile })).json.data).toMatchObject({ new_user: false });
  });

  it('refuses a wrong code with the message object, and an older request once a new one is made', async () => {
    const first = (await call('POST', 'login/user', { mobile: newMobile })).json.data?.uuid;
    // A wrong code does not remove the request. The first uuid is still waiting after this, so its
    // refusal further down comes from the second login replacing it.
    const wrong = await call('POST', 'verify/user', { uuid: first, token: '000000' });
    expect(wrong.status).toBe(400);
    expect(wrong.json.message).toEqual(fixture('signin-wrong-code.json').message);
    const second = (await call('POST', 'login/user', { mobile: newMobile })).json.data?.uuid;
    expect((await call('POST', 'verify/user', { uuid: first, token: code })).status).toBe(400);
    expect((await call('POST', 'verify/user', { uuid: second, token: code })).status).toBe(200);
  });

  it('takes an inviter code once, from a signed-in user, and refuses unknown or own codes', async () => {
    expect((await call('PUT', 'user/inviter', { code: inviterCode })).status).toBe(401);
    const token = await signIn(newMobile);
    const unknown = await call('PUT', 'user/inviter', { code: 'NOPE' }, token);
    expect(unknown.status).toBe(400);
    expect(unknown.json.message).toEqual(fixture('signin-wrong-inviter.json').message);
    expect((await call('PUT', 'user/inviter', { code: inviterCode }, token)).status).toBe(200);
    expect((await call('PUT', 'user/inviter', { code: inviterCode }, token)).status).toBe(400);
    const demo = await signIn(knownMobile);
    // No inviter is recorded for this user after the reset, and the code was accepted above, so
    // this refusal can only come from the code being the user's own.
    expect((await call('PUT', 'user/inviter', { code: inviterCode }, demo)).status).toBe(400);
  });
});
