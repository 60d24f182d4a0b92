import type { FakeApp } from '../FakeApp';
import { ok } from '../FakeApp';
import type { FeatureContext } from '../server';

/**
 * The whole-list form of a store's products ("limit=null&offset=null"), as
 * the product page and the product search ask for it. Empty filters are
 * ignored; "bundle_id" matches exactly, "name" as a contained text; every
 * product carries "stores" (fixtures/product_detail.json). The paged form of
 * the same path is the store page's (store_detail.ts).
 *
 * The catalogue is the store page's (store_detail.json); the store records
 * come from the store list's fixture (stores.json).
 */

type ProductFixture = Record<string, unknown> & { id: number; bundle_id: number; expires_in_days: number };
type StoreRecord = Record<string, unknown> & { id: number };

interface CarriersFixture {
  carriers: Record<string, number[] | null>;
  default: number[];
}

const DAY_MS = 24 * 60 * 60 * 1000;
/** Query entries that are not filters of the whole-list form. */
const NOT_FILTERS = new Set(['limit', 'offset', 'orders', 'producer_id_in']);

const wholeNumber = (text: string | null | undefined): number | null => (text && /^\d+$/.test(text) ? Number(text) : null);

export default function register(app: FakeApp, ctx: FeatureContext): void {
  let products: ProductFixture[] | undefined;
  let stores: StoreRecord[] | undefined;
  let carriers: CarriersFixture | undefined;
  const catalogue = async () => (products ??= (await ctx.fixture<{ products: ProductFixture[] }>('store_detail.json')).products);
  const storeList = async () => {
    if (stores) return stores;
    const list = await ctx.fixture<StoreRecord[] | { stores: StoreRecord[] }>('stores.json');
    stores = Array.isArray(list) ? list : list.stores;
    return stores;
  };
  const carriersOf = async () => (carriers ??= await ctx.fixture<CarriersFixture>('product_detail.json'));

  const storesOf = async (bundleId: number): Promise<Record<string, unknown>[] | null> => {
    const c = await carriersOf();
    const ids = Object.hasOwn(c.carriers, String(bundleId)) ? c.carriers[String(bundleId)] : c.default;
    if (ids === null || ids === undefined) return null;
    const all = await storeList();
    return ids
      .map((id) => all.find((s) => s.id === id))
      .filter((s): s is StoreRecord => s !== undefined)
      .map((s) => ({ id: s.id, showing_name: s.showing_name ?? null, avatar: s.avatar ?? null }));
  };

  app.get('user/stores/products/:storeId', async (req) => {
    if (req.query.get('limit') !== 'null' || req.query.get('offset') !== 'null') return undefined;
    const storeId = wholeNumber(req.params.storeId);
    if (storeId === null || !(await storeList()).some((s) => s.id === storeId)) return ok([]);
    const filters = [...req.query.entries()].filter(([k, v]) => k !== '' && v !== '' && !NOT_FILTERS.has(k));
    const matches = (p: ProductFixture) =>
      filters.every(([k, v]) => (k === 'name' ? String(p.name ?? '').includes(v) : String(p[k]) === v));
    const now = Date.now();
    const found = (await catalogue()).filter(matches);
    const reply = await Promise.all(
      found.map(async (p) => {
        const { expires_in_days, ...rest } = p;
        return { ...rest, expiration_date: now + expires_in_days * DAY_MS, stores: await storesOf(p.bundle_id) };
      }),
    );
    return ok(reply);
  });
}
