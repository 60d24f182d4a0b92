// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFakeServer, type FakeServer } from '../server';
import { createUser, findUser, UNVERIFIED_MOBILE } from '../users';

let s: FakeServer;
const demo = { authorization: 'Bearer demo-token', 'content-type': 'application/json' };
/**
 * Sends no headers by default, so a call without the demo headers is the signed-out case.
 */
const get = async (path: string, headers: Record<string, string> = {}) => {
  const res = await fetch(`${s.origin}/api/v1/${path}`, { headers });
  return { status: res.status, body: (await res.json()) as { data: unknown } };
};
/**
 * Sends the demo token with every call, so the tests that post always act as the signed-in user.
 */
const post = async (path: string, body: unknown) => {
  const res = await fetch(`${s.origin}/api/v1/${path}`, { method: 'POST', headers: demo, body: JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as { data: unknown; message: unknown } };
};

beforeAll(async () => {
  s = await startFakeServer(0);
});
// Gives every test the starting balances and unused codes. The gift code test relies on it: its
// expected sum holds only from the untouched balance.
beforeEach(() => s.app.reset());
afterAll(() => s.close());

describe('the fake service for start-up and the profile', () => {
  it('answers settings, version and the inspector list without a token', async () => {
    expect((await get('setting')).body.data).toMatchObject({ LOCK_ALL: false, SYSTEM_CHARGE: true });
    expect((await get('version')).body.data).toEqual([{ version_tag: '4.0.13', version_number: 4000013 }]);
    expect(Array.isArray((await get('public/chucker')).body.data)).toBe(true);
  });

  it('"user/info" needs the bearer token and gives the signed-in user', async () => {
    expect((await get('user/info')).status).toBe(401);
    const { status, body } = await get('user/info', demo);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ mobile: '09120000000', identity_verification: 1, user_id: 1001 });
    // Fixes the number of keys at eleven, so a field added to the reply or dropped from it fails
    // here even if the values above still match.
    expect(Object.keys(body.data as object)).toHaveLength(11);
  });

  it('"user/wallet" gives the wallets with the user\'s keys beside them', async () => {
    expect((await get('user/wallet')).status).toBe(401);
    const [first] = (await get('user/wallet', demo)).body.data as Record<string, unknown>[];
    expect(first).toMatchObject({ wallet_id: 501, balance: 1234567, mobile: '09120000000', identity_verification: 1 });
  });

  it('a gift code adds to the balance once and is refused the second time', async () => {
    expect((await post('user/use-coupon', { code: 'GIFT100' })).status).toBe(200);
    // The starting balance of 1234567 plus 100000 for the code gives 1334567.
    expect(((await get('user/wallet', demo)).body.data as { balance: number }[])[0]?.balance).toBe(1334567);
    expect((await post('user/use-coupon', { code: 'GIFT100' })).body.message).toMatchObject({ header: 'خطا' });
    // "toString" is a name that plain objects inherit. A bare lookup in the code table would find
    // a function there, so this checks that only the table's own keys count as codes.
    expect((await post('user/use-coupon', { code: 'toString' })).status).toBe(422);
  });

  it('keeps users by mobile number; a new one starts unverified, and reset forgets it', () => {
    expect(findUser(s.app, UNVERIFIED_MOBILE)?.identity_verification).toBe(0);
    const { user, created } = createUser(s.app, '09351234567');
    expect(created).toBe(true);
    expect(user.identity_verification).toBe(0);
    // Creating the same number again reports false instead of making a second user.
    expect(createUser(s.app, '09351234567').created).toBe(false);
    s.app.reset();
    expect(findUser(s.app, '09351234567')).toBeUndefined();
  });

  it('pages the invoices after checking the body, and the wallet history after checking the query', async () => {
    // The parameters are typed unknown so that the test can send wrong types on purpose. The
    // default filter has an empty status, which matches every invoice.
    const page = async (offset: unknown, limit: unknown, filters: unknown = { status: '' }) => post('user/report/data/invoices', { filters, offset, limit });
    const first = await page(0, 10);
    expect(first.status).toBe(200);
    expect(first.body.data).toHaveLength(10);
    // Three entries left after offset 20 mean 23 invoices in all, so the limit of 30 further down
    // fetches the whole list in one page.
    expect(((await page(20, 10)).body.data as unknown[]).length).toBe(3);
    // Each of these bodies breaks one rule: an offset sent as text, a limit that is not whole, a
    // status that is not text, and filters that are null.
    expect((await page('0', 10)).status).toBe(422);
    expect((await page(0, 1.5)).status).toBe(422);
    expect((await page(0, 10, { status: 1 })).status).toBe(422);
    expect((await page(0, 10, null)).status).toBe(422);
    const statuses = new Set(((await page(0, 30)).body.data as { status: string }[]).map((i) => i.status));
    // "Accepted" and "accepted" stay two statuses, as the service does not fold case. The default
    // sort puts capitals before small letters, hence "accepted" at the end.
    expect([...statuses].sort()).toEqual(['Accepted', 'Pending', 'Rejected', 'accepted']);

    const history = await get('user/report/data/wallet_history?limit=10&offset=20', demo);
    expect(history.status).toBe(200);
    expect(history.body.data).toHaveLength(3);
    expect((await get('user/report/data/wallet_history?limit=10&offset=-1', demo)).status).toBe(422);
    // A missing offset is refused rather than read as 0.
    expect((await get('user/report/data/wallet_history?limit=10', demo)).status).toBe(422);
    expect((await get('user/report/data/wallet_history?limit=10&offset=0')).status).toBe(401);
  });
});
