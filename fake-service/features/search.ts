import type { FakeApp, FakeRequest } from '../FakeApp';
import { fail, ok } from '../FakeApp';
import type { FeatureContext } from '../server';

/**
 * The store-name search: "user/stores/?limit=..&showing_name_contains=..",
 * at most "limit" stores of fixtures/stores.json whose showing name contains
 * the text (an empty text matches every store), in the fixture's order.
 * Open to signed-out visitors like the store list. The product search is the
 * whole-list form of the product endpoint (product_detail.ts).
 */

type StoreRecord = Record<string, unknown> & { id: number };

export default function register(app: FakeApp, ctx: FeatureContext): void {
  let records: StoreRecord[] | undefined;
  const stores = async () => (records ??= (await ctx.fixture<{ stores: StoreRecord[] }>('stores.json')).stores);

  const search = async (req: FakeRequest) => {
    const text = req.query.get('showing_name_contains');
    if (text === null) return undefined;
    const limitText = req.query.get('limit');
    if (limitText === null || !/^\d+$/.test(limitText)) return fail(422, 'خطا', 'limit باید عدد باشد');
    const limit = Number(limitText);
    // The search copy of the store record has no "is_active".
    const found = (await stores())
      .filter((s) => String(s.showing_name ?? '').includes(text))
      .slice(0, limit)
      .map(({ is_active: _active, ...rest }) => rest);
    return ok(found);
  };

  app.get('user/stores/', search);
  app.get('user/stores', search);
}
