// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IHttpClient } from '../../src/core/network/IHttpClient';
import { SearchDataSourceImpl } from '../../src/features/search/data/datasource/SearchDataSourceImpl';
import { SearchModel } from '../../src/features/search/data/models/SearchModel';
import { APP_HEADERS } from '../headers';
import { startFakeServer, type FakeServer } from '../server';

let s: FakeServer;

/** Sends the data source's paths to the fake service as they are written. */
class FetchClient extends IHttpClient {
  /**
   * Returns the parsed body whatever the status, so an error reply reaches the data source as an
   * ordinary object.
   */
  async getRequest(path: string) {
    const res = await fetch(`${s.origin}/api/v1/${path}`, { headers: APP_HEADERS });
    return res.json();
  }
  /**
   * The other verbs throw, so a search that stopped using GET would fail the test at once.
   */
  postRequest(): Promise<unknown> {
    throw new Error('not used');
  }
  putRequest(): Promise<unknown> {
    throw new Error('not used');
  }
  deleteRequest(): Promise<unknown> {
    throw new Error('not used');
  }
  patchRequest(): Promise<unknown> {
    throw new Error('not used');
  }
}

beforeAll(async () => {
  s = await startFakeServer(0);
});
afterAll(() => s.close());

/**
 * Reads back what the service received: the newest log entry with exactly this path, its query
 * decoded. Without such an entry the parameters are empty and a lookup gives null.
 */
const lastQuery = async (path: string) => {
  const log = (await (await fetch(`${s.origin}/__control/log`)).json()) as { path: string; query: string }[];
  return new URLSearchParams(log.filter((r) => r.path === path).at(-1)?.query ?? '');
};

describe('the search requests as the service reads them', () => {
  const source = () => new SearchDataSourceImpl(new FetchClient());

  // Most of these texts break a query that is not escaped. "a&b=c" would arrive as the name "a"
  // plus a key "b", "x#y" would lose everything from "#", and the plus in "50%+1" would be read as
  // a space.
  it.each(['شیر کم', 'a&b=c', 'x#y', 'ماست', '50%+1', ''])('the text %j arrives whole in both searches', async (text) => {
    await source().search(5, new SearchModel(text));
    const products = await lastQuery('user/stores/products/5');
    expect(products.get('name')).toBe(text);
    // The exact key list also catches a text that leaked out of its value and became an extra
    // parameter.
    expect([...products.keys()]).toEqual(['category_id', 'name', 'producer_id_in', 'orders', 'limit', 'offset']);
    await source().searchStore(text);
    // The trailing slash belongs to the logged path, and the helper compares paths exactly.
    const stores = await lastQuery('user/stores/');
    expect(stores.get('showing_name_contains')).toBe(text);
    expect(stores.get('limit')).toBe('10');
  });

  it('the product search matches names that contain the text; the empty text matches every product', async () => {
    const names = (await source().search(5, new SearchModel('ماست')))?.map((p) => p.name);
    expect(names).toEqual(['ماست پرچرب 900 گرمی', 'ماست موسیر 750 گرمی', 'ماست یونانی 400 گرمی']);
    // No product name contains "&", so the reply must be an empty list. Sent unescaped, it would
    // leave the name empty and match all 24 products.
    expect(await source().search(5, new SearchModel('&'))).toEqual([]);
    expect((await source().search(5, new SearchModel('')))?.length).toBe(24);
  });

  it('the store search gives at most ten stores whose showing name contains the text, without a token', async () => {
    expect((await source().searchStore(''))?.length).toBe(10);
    // The comparison covers the order of the stores as well as their names.
    expect((await source().searchStore('فروشگاه'))?.map((st) => st.json.showing_name)).toEqual([
      'فروشگاه ستاره',
      'فروشگاه بسته',
      'فروشگاه ورزشی المپ',
      'فروشگاه تعطیل',
    ]);
  });
});
