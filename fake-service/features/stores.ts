import type { FakeApp, FakeRequest } from '../FakeApp';
import { fail, ok } from '../FakeApp';
import type { FeatureContext } from '../server';

/**
 * The store list: "user/stores/?limit=..&offset=..&store_status_eq=1", pages
 * of the partner stores in fixtures/stores.json ({"stores": [...]}, each with
 * every key of the store record). Open to signed-out visitors.
 *
 * Only the list's own query keys are answered here; a request with any other
 * key (a store with its tabs, a name search) is passed on to the feature
 * that knows it.
 */

export type StoreRecord = Record<string, unknown> & { id: number; store_status: number };

const LIST_KEYS = new Set(['limit', 'offset', 'store_status_eq']);

const wholeNumber = (text: string | null): number | null => (text !== null && /^\d+$/.test(text) ? Number(text) : null);

export default function register(app: FakeApp, ctx: FeatureContext): void {
  let records: StoreRecord[] | undefined;
  const stores = async (): Promise<StoreRecord[]> => (records ??= (await ctx.fixture<{ stores: StoreRecord[] }>('stores.json')).stores);

  const list = async (req: FakeRequest) => {
    const keys = [...req.query.keys()];
    if (keys.some((k) => !LIST_KEYS.has(k))) return undefined;
    const limit = wholeNumber(req.query.get('limit'));
    const offset = wholeNumber(req.query.get('offset'));
    if (limit === null || offset === null) return fail(422, 'خطا', 'limit و offset باید عدد باشند');
    const statusText = req.query.get('store_status_eq');
    const status = statusText === null ? null : wholeNumber(statusText);
    if (statusText !== null && status === null) return fail(422, 'خطا', 'store_status_eq باید عدد باشد');
    const matching = (await stores()).filter((s) => status === null || s.store_status === status);
    return ok(matching.slice(offset, offset + limit), { pagination: { total: matching.length, limit, offset } });
  };

  app.get('user/stores/', list);
  app.get('user/stores', list);
}
