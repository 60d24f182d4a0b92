// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openSession } from '../auth';
import { startFakeServer, type FakeServer } from '../server';
import { DateHelper } from '../../src/utils/DateHelper';
import { detailDateTime } from './factor_detail';

/**
 * Shared by `call` and the tests; set once before the first test and closed after the last.
 */
let s: FakeServer;
/**
 * These headers carry no authorization, so a call made with them alone gets the 401. `demo` adds
 * the token that the seeded sessions map to a user.
 */
const defaults = { accept: 'application/json', 'content-type': 'application/json', 'accept-charset': 'UTF-8', 'x-market': 'direct', 'x-device-name': '', 'x-device-ver': '', 'x-os': 'os.android' };
const demo = { ...defaults, authorization: 'Bearer demo-token' };
/**
 * Parses each reply as JSON, so it suits API paths only; the invoice picture is fetched directly
 * for that reason.
 */
const call = async (method: string, path: string, body?: unknown, headers: Record<string, string> = demo) => {
  const res = await fetch(`${s.origin}/api/v1/${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

beforeAll(async () => {
  s = await startFakeServer(0);
});
// One server serves all the tests, so a voucher moved to "done" would otherwise leak into the next
// one. The reset also seeds the sessions again: "demo-token" stays valid, while tokens from
// `openSession` are dropped.
beforeEach(() => s.app.reset());
afterAll(() => s.close());

describe('the fake invoice detail', () => {
  // Tehran is 210 minutes ahead: 10:20 becomes 13:50, and 22:45:30 passes midnight into 02:15:30
  // of the next day. The third text has an offset instead of the final "Z", so it comes back
  // unchanged.
  it.each([
    ['2024-01-10T10:20:00.000000Z', '2024-01-10T13:50:00.000+0330'],
    ['2024-03-19T22:45:30.000000Z', '2024-03-20T02:15:30.000+0330'],
    ['2024-03-20T14:05:09.000+0330', '2024-03-20T14:05:09.000+0330'],
  ])('gives the list\'s date-time %s in the detail\'s form, %s', (listed, detail) => {
    expect(detailDateTime(listed)).toBe(detail);
  });

  it('gives the user\'s own invoice at the top level of the body, another\'s is not found', async () => {
    const own = await call('GET', 'user/cashback/invoices/detail/4021');
    expect(own.status).toBe(200);
    // The exact key list shows that there is no reply envelope and that the fixture's `owner`
    // isn't given out.
    expect(Object.keys(own.body)).toEqual(['invoice', 'rewards', 'ack_items', 'images', 'extra_gifts']);
    expect(own.body.invoice).toMatchObject({ id: 4021, kalabarg_status: 'wait' });
    expect((await call('GET', 'user/cashback/invoices/detail/5001')).status).toBe(404);
    expect((await call('GET', 'user/cashback/invoices/detail/4021', undefined, defaults)).status).toBe(401);
    const picture = await fetch(`${s.origin}/files/invoices/invoice-4021-1.svg`);
    expect(picture.status).toBe(200);
  });

  it('the voucher request moves a waiting invoice to "done" once, and refuses anything else', async () => {
    // The id must be a JSON number; the same id as text is refused before any lookup.
    expect((await call('POST', 'user/cashback/kalabarg-request', { invoice_id: '4021' })).status).toBe(422);
    expect((await call('POST', 'user/cashback/kalabarg-request', { invoice_id: 4033 })).status).toBe(422);
    // An invoice that isn't the user's gives 422 here, where the detail gives 404.
    expect((await call('POST', 'user/cashback/kalabarg-request', { invoice_id: 5001 })).status).toBe(422);
    expect((await call('POST', 'user/cashback/kalabarg-request', { invoice_id: 4021 }, defaults)).status).toBe(401);
    // Succeeds only because the refused calls above left the invoice in "wait".
    expect((await call('POST', 'user/cashback/kalabarg-request', { invoice_id: 4021 })).status).toBe(200);
    expect((await call('GET', 'user/cashback/invoices/detail/4021')).body.invoice).toMatchObject({ kalabarg_status: 'done' });
    // The stored "done" overrides the fixture's "wait" in every later lookup, so a second request
    // finds nothing waiting.
    expect((await call('POST', 'user/cashback/kalabarg-request', { invoice_id: 4021 })).status).toBe(422);
  });

  it('gives every invoice of the profile\'s list a detail with the status, store and moment the list shows', async () => {
    const list = await call('POST', 'user/report/data/invoices', { filters: { status: '' }, offset: 0, limit: 100 });
    const rows = (list.body as unknown as { data: Record<string, string | null>[] }).data;
    // Keeps the loop from passing on an empty or very short list.
    expect(rows.length).toBeGreaterThan(20);
    for (const row of rows) {
      const detail = await call('GET', `user/cashback/invoices/detail/${row.id}`);
      expect(detail.status, `invoice ${row.id}`).toBe(200);
      expect(Object.keys(detail.body)).toEqual(['invoice', 'rewards', 'ack_items', 'images', 'extra_gifts']);
      // The list gives ids as texts, the detail as numbers or as value-and-`Valid` pairs; a null
      // reject description becomes an empty string with `Valid` false.
      expect(detail.body.invoice).toMatchObject({
        id: Number(row.id),
        status: row.status,
        created_at: detailDateTime(row.created_at!),
        invoice_mode: row.invoice_mode,
        store_id: { Int64: Number(row.store_id), Valid: true },
        invoice_number: { String: row.invoice_number, Valid: true },
        reject_description: row.reject_description === null ? { String: '', Valid: false } : { String: row.reject_description, Valid: true },
        kalabarg_status: row.status === 'Accepted' ? 'wait' : '-',
      });
      // The match is case-sensitive: a row with status "accepted" gets no reward and "-" for its
      // voucher, like a pending one.
      expect((detail.body.rewards as unknown[]).length).toBe(row.status === 'Accepted' ? 1 : 0);
      // The same moment, in the detail's form: the page reads a whole time from it.
      const created = (detail.body.invoice as { created_at: string }).created_at;
      // The standard date format wants a colon in the offset, so "+0330" is turned into "+03:30"
      // before parsing.
      expect(new Date(created.replace(/(\d\d)(\d\d)$/, '$1:$2')).getTime(), `invoice ${row.id}`).toBe(new Date(row.created_at!).getTime());
      expect(DateHelper.convertStringToJalali(created), `invoice ${row.id}`).toMatch(/^\d\d:\d\d:\d\d \d{4}-\d{1,2}-\d{1,2}$/);
    }
    const statuses = new Set(rows.map((r) => r.status));
    // The default sort goes by character code, which puts the lower-case "accepted" last.
    expect([...statuses].sort()).toEqual(['Accepted', 'Pending', 'Rejected', 'accepted']);
    // An accepted one takes its voucher request like any other.
    const accepted = rows.find((r) => r.status === 'Accepted')!;
    expect((await call('POST', 'user/cashback/kalabarg-request', { invoice_id: Number(accepted.id) })).status).toBe(200);
    expect((await call('GET', `user/cashback/invoices/detail/${accepted.id}`)).body.invoice).toMatchObject({ kalabarg_status: 'done' });
    // Still nobody else's.
    const other = { ...defaults, authorization: `Bearer ${openSession(s.app, '09121111111')}` };
    // The "done" state is kept by invoice id alone, but the owner is matched first, so another
    // user still gets 404.
    expect((await call('GET', `user/cashback/invoices/detail/${accepted.id}`, undefined, other)).status).toBe(404);
  });
});
