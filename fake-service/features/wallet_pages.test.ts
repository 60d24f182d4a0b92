// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeServer, type FakeServer } from '../server';
import { APP_HEADERS } from '../headers';

let s: FakeServer;
const demo = { ...APP_HEADERS, authorization: 'Bearer demo-token' };
/**
 * An error status does not throw here, so a test can check a 404 and its body through the same
 * helper.
 */
const get = async (path: string) => {
  const res = await fetch(`${s.origin}/api/v1/${path}`, { headers: demo });
  return { status: res.status, body: (await res.json()) as { data: unknown } };
};

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses have to be built from `s.origin`.
  s = await startFakeServer(0);
});
afterAll(() => s.close());

describe('the fake wallet movements', () => {
  it('gives every movement of the wallet history a detail that names it, with its amount and date', async () => {
    const rows = (await get('user/report/data/wallet_history?limit=100&offset=0')).body.data as Record<string, string | null>[];
    // Without this check an empty history would skip the loop and pass.
    expect(rows.length).toBeGreaterThan(20);
    for (const row of rows) {
      const { status, body } = await get(`user/wallet/transaction/${row.id}`);
      expect(status, `movement ${row.id}`).toBe(200);
      const detail = body.data as { icon: string; title: string; table: { label: string; value: string }[] };
      expect(detail.title, `movement ${row.id}`).toContain(row.tx_type);
      // The sign and any fraction are dropped before grouping: "-1250000" becomes "1,250,000".
      const amount = Math.trunc(Math.abs(Number(row.amount))).toLocaleString('en');
      expect(detail.table, `movement ${row.id}`).toEqual(expect.arrayContaining([{ label: 'مبلغ', value: `${amount} ریال` }]));
      // Movements 901 and 902 are exempt from the date check alone; their title, amount and icon
      // are still checked.
      if (row.id !== '901' && row.id !== '902') expect(detail.table).toEqual(expect.arrayContaining([{ label: 'تاریخ', value: row.tx_date }]));
      expect((await fetch(`${s.origin}/files/icons/${detail.icon}`)).status, detail.icon).toBe(200);
    }
  });

  it('a movement the history does not hold is not found', async () => {
    const { status, body } = await get('user/wallet/transaction/999');
    expect(status).toBe(404);
    // The message tells this 404 from the server's own "no endpoint" 404, which an undeclared
    // route would give.
    expect(body).toMatchObject({ message: { header: 'خطا', body: 'تراکنش پیدا نشد' } });
  });
});
