// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeServer, type FakeServer } from '../server';
import { APP_HEADERS } from '../headers';

/**
 * Runs one fake server for the whole suite and asks it for festivals over HTTP. The ids come from
 * the raw text of the home fixture, so a link to a festival the server lacks fails here. The
 * address is read from the shared server on each request, so nothing can be fetched before
 * beforeAll has finished.
 */
let s: FakeServer;
const get = async (path: string, token?: string) => {
  const headers = token ? { ...APP_HEADERS, authorization: `Bearer ${token}` } : APP_HEADERS;
  const res = await fetch(`${s.origin}/api/v1/${path}`, { headers });
  return { status: res.status, body: (await res.json()) as { data: { festival?: { id: number; title: string }; items?: { id: number }[] } } };
};

/** The festival ids that the seeded home layout links to, wherever in it they stand. */
const linkedFestivals = (): string[] => {
  const text = readFileSync(new URL('../fixtures/home.json', import.meta.url), 'utf8');
  // The Set drops repeated links; ids stay digit strings, hence the Number(id) below.
  return [...new Set([...text.matchAll(/"FESTIVAL\|(\d+)"/g)].map((m) => m[1]!))];
};

beforeAll(async () => {
  s = await startFakeServer(0);
});
afterAll(() => s.close());

describe('the fake festivals', () => {
  it('every festival the home layout links to has a header and items that the basket takes', async () => {
    const ids = linkedFestivals();
    // Without this check an empty list would skip the loop and pass.
    expect(ids).toEqual(expect.arrayContaining(['2', '3']));
    for (const id of ids) {
      const { status, body } = await get(`user/festival/${id}?limit=10&offset=0`);
      expect(status, `festival ${id}`).toBe(200);
      expect(body.data.festival?.id).toBe(Number(id));
      expect(body.data.items?.length, `festival ${id}`).toBe(10);
      // Adding a product already in the basket also answers 200, so festivals may share a first
      // item.
      const add = await fetch(`${s.origin}/api/v1/user/cashback/basket/add/product/${body.data.items![0]!.id}?store=5`, {
        method: 'POST',
        headers: { ...APP_HEADERS, authorization: 'Bearer demo-token' },
      });
      expect(add.status, `festival ${id}`).toBe(200);
    }
  });

  it('the spring festival pages through its twelve items', async () => {
    const second = await get('user/festival/3?limit=10&offset=10');
    expect(second.body.data.festival?.title).toBe('جشنواره بهاره');
    expect(second.body.data.items).toHaveLength(2);
    // An offset past the twelfth item gives an empty list, not an error.
    expect((await get('user/festival/3?limit=10&offset=20')).body.data.items).toEqual([]);
  });
});
