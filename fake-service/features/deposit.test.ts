// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFakeServer, type FakeServer } from '../server';
import { findUser, DEMO_MOBILE } from '../users';
import { UNVERIFIED_TOKEN } from './web';

/**
 * Assigned in beforeAll, so s.origin can be read only inside cases and helpers, not while the file
 * loads.
 */
let s: FakeServer;
/**
 * Has no authorization header; passing it as it stands makes a signed-out call.
 */
const defaults = { accept: 'application/json', 'content-type': 'application/json', 'accept-charset': 'UTF-8', 'x-market': 'direct', 'x-device-name': '', 'x-device-ver': '', 'x-os': 'os.android' };
const as = (token: string) => ({ ...defaults, authorization: `Bearer ${token}` });
/**
 * Calls go out as the demo user unless other headers are given. Each reply is parsed as JSON,
 * error replies included.
 */
const call = async (method: string, path: string, body?: unknown, headers: Record<string, string> = as('demo-token')) => {
  const res = await fetch(`${s.origin}/api/v1/${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> & { data: Record<string, unknown> } };
};
/**
 * A request the service accepts. The refusal cases each change one field of it, so a 422 can be
 * put down to that field.
 */
const request = { callback: 'zelvato://callback.pay', psp: 'saman', wallet_id: 501, amount: 50000, gateway_id: 0, auto_redirect: true };

beforeAll(async () => {
  s = await startFakeServer(0);
});
beforeEach(() => s.app.reset());
afterAll(() => s.close());

describe('the fake deposit', () => {
  it('lists gateways with logos, for a signed-in user', async () => {
    expect((await call('GET', 'user/payment/psp', undefined, defaults)).status).toBe(401);
    const { body } = await call('GET', 'user/payment/psp');
    expect((body.data as unknown as { logo: string }[]).map((g) => g.logo)).toEqual(['zarinpal.svg', 'mellat.svg', 'saman.svg']);
    expect((await fetch(`${s.origin}/files/payment/saman.svg`)).status).toBe(200);
  });

  // The undefined gateway id tests absence, not a bad value: JSON.stringify drops the key, so the
  // check for missing keys refuses it.
  it.each([
    ['an unknown gateway', { psp: 'nope' }],
    ['another wallet', { wallet_id: 502 }],
    ['a text amount', { amount: '50000' }],
    ['a zero amount', { amount: 0 }],
    ['a fraction', { amount: 1.5 }],
    ['another callback', { callback: 'https://evil.example' }],
    ['no gateway id', { gateway_id: undefined }],
  ])('refuses %s with 422', async (_case, change) => {
    expect((await call('POST', 'user/payment/request', { ...request, ...change })).status).toBe(422);
  });

  it('a paid payment reads status 1 and adds to the balance once; another user cannot read it', async () => {
    const { body } = await call('POST', 'user/payment/request', request);
    const { id, url } = body.data as { id: number; url: string };
    expect(url).toMatch(new RegExp(`^${s.origin}/web/gateway\\?payment=${id}&key=[0-9a-f]+$`));
    // Status stays 0 until the gateway endpoint is told a result.
    expect(((await call('GET', `user/payment/transactions?id=${id}`)).body.data as { status: number }).status).toBe(0);
    const key = new URL(url).searchParams.get('key');
    // Posts without a bearer token, because the gateway endpoint goes by the payment's key instead
    // of a session.
    const gateway = (result: string, k = key) => call('POST', `psp-gateway/${id}`, { key: k, result }, defaults);
    // A wrong key must leave the payment waiting, or the paid call below would be refused.
    expect((await gateway('paid', 'wrong')).status).toBe(404);
    // Read before paying, so the check compares a difference and does not depend on the wallet's
    // starting sum.
    const before = findUser(s.app, DEMO_MOBILE)!.wallets[0].balance;
    expect((await gateway('paid')).body).toEqual({ result: 'paid', callback: 'zelvato://callback.pay' });
    // The second attempt comes before the balance is read, so crediting twice would show as 100000
    // more instead of 50000.
    expect((await gateway('paid')).status).toBe(422);
    expect(findUser(s.app, DEMO_MOBILE)!.wallets[0].balance).toBe(before + 50000);
    const record = (await call('GET', `user/payment/transactions?id=${id}`)).body.data;
    expect(record).toMatchObject({ id, amount: 50000, status: 1, psp: 'saman' });
    expect(String(record.confirm_date)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    // This token has a valid session for a different user, so the reply is the owner check's 404
    // and not a 401.
    expect((await call('GET', `user/payment/transactions?id=${id}`, undefined, as(UNVERIFIED_TOKEN))).status).toBe(404);
  });

  it('a failed payment reads status 2 and leaves the balance', async () => {
    const { body } = await call('POST', 'user/payment/request', request);
    const { id, url } = body.data as { id: number; url: string };
    const before = findUser(s.app, DEMO_MOBILE)!.wallets[0].balance;
    // The key is available to the client only inside the payment URL, so it is taken from there.
    await call('POST', `psp-gateway/${id}`, { key: new URL(url).searchParams.get('key'), result: 'failed' }, defaults);
    expect(((await call('GET', `user/payment/transactions?id=${id}`)).body.data as { status: number }).status).toBe(2);
    // A failed payment still gets a final status, but must not touch the wallet.
    expect(findUser(s.app, DEMO_MOBILE)!.wallets[0].balance).toBe(before);
  });
});
