// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_HEADERS } from '../headers';
import { startFakeServer, type FakeServer } from '../server';

/**
 * Exercises product lookup, basket and festival paging over HTTP against one shared server.
 * Baskets live in that server between tests, so the basket test removes what it adds.
 */
let s: FakeServer;

beforeAll(async () => {
  s = await startFakeServer(0);
});
afterAll(() => s.close());

describe('the product page and the basket by bundle', () => {
  const get = async (path: string, headers: Record<string, string> = {}) => (await (await fetch(`${s.origin}/api/v1/${path}`, { headers: { ...APP_HEADERS, ...headers } })).json()) as { data: unknown };

  it('the whole-list form matches "bundle_id" exactly and gives the stores that carry the product', async () => {
    // The literal text "null" in both limit and offset selects the whole-list form; empty filters
    // are dropped, leaving only bundle_id=501.
    const { data } = await get('user/stores/products/1?category_id=&name=&producer_id_in=&bundle_id=501&orders=&limit=null&offset=null');
    const list = data as Record<string, unknown>[];
    expect(list.map((p) => p.id)).toEqual([101]);
    // The order is that of the carriers fixture's id list, not of the store list.
    expect((list[0]!.stores as { id: number }[]).map((st) => st.id)).toEqual([5, 1, 2, 3, 9]);
    const none = (await get('user/stores/products/1?category_id=&name=&producer_id_in=&bundle_id=524&orders=&limit=null&offset=null')).data as Record<string, unknown>[];
    // A bundle whose carriers entry is null gives null, while one with no entry gets the default
    // stores.
    expect(none[0]!.stores).toBeNull();
  });

  it('the basket takes a bundle id in the product\'s place and keeps the product', async () => {
    const auth = { ...APP_HEADERS, authorization: 'Bearer demo-token' };
    await fetch(`${s.origin}/api/v1/user/cashback/basket/add/product/502?store=1`, { method: 'POST', headers: auth });
    // Bundle 502 was sent, but the basket stores the product's own id, 102.
    expect(((await get('user/cashback/basket/list?store_id_eq=1', auth)).data as { id: number }[]).map((p) => p.id)).toEqual([102]);
    // The delete also turns 502 into 102 before searching the basket.
    await fetch(`${s.origin}/api/v1/user/cashback/basket/502?store=1`, { method: 'DELETE', headers: auth });
    expect((await get('user/cashback/basket/list?store_id_eq=1', auth)).data).toEqual([]);
  });

  it('a festival pages its items; the spring one has items too; an unknown one is an error reply', async () => {
    const third = (await get('user/festival/2?limit=10&offset=20')).data as { items: unknown[] };
    // Four items after skipping 20 means 24 in all.
    expect(third.items).toHaveLength(4);
    expect(Object.keys((await get('user/festival/3?limit=10&offset=0')).data as object)).toEqual(['festival', 'items']);
    // Fetched directly because the helper returns only the body, not the status.
    const res = await fetch(`${s.origin}/api/v1/user/festival/99?limit=10&offset=0`, { headers: APP_HEADERS });
    expect(res.status).toBe(404);
  });
});
