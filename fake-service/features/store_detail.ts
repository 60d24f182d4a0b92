import type { FakeApp, FakeRequest } from '../FakeApp';
import { fail, ok } from '../FakeApp';
import { requireUser } from '../auth';
import { DEMO_MOBILE } from '../users';
import type { FeatureContext } from '../server';

/**
 * The store page: a store with its tabs ("user/stores/?id=..&loads=tabs"),
 * a tab's products, and each user's basket per store.
 *
 * The store records themselves come from the store list's fixture
 * (stores.json); store_detail.json adds what only the store page shows:
 * tabs, notice and banner per store id, and the product catalogue every
 * store carries. A product's "expires_in_days" becomes its
 * "expiration_date" (milliseconds) when it is sent.
 */

interface TabFixture {
  title: string;
  url_key: string;
  url_value: string;
}

interface StorePageFixture {
  header_text: string | null;
  header_banner: string | null;
  /** Missing: the reply carries no "tabs" at all. */
  tabs?: TabFixture[];
}

type ProductFixture = Record<string, unknown> & { id: number; expires_in_days: number };

interface StoreDetailFixture {
  stores: Record<string, StorePageFixture>;
  default: StorePageFixture;
  products: ProductFixture[];
}

type StoreRecord = Record<string, unknown> & { id: number };

const DAY_MS = 24 * 60 * 60 * 1000;
/** Query entries of the product request that are not a tab's filter. */
const PAGING_KEYS = new Set(['producer_id_in', 'limit', 'offset']);

function toProduct(p: ProductFixture, now: number): Record<string, unknown> {
  const { expires_in_days, ...rest } = p;
  return { ...rest, expiration_date: now + expires_in_days * DAY_MS };
}

const wholeNumber = (text: string | null | undefined): number | null => (text && /^\d+$/.test(text) ? Number(text) : null);

export default function register(app: FakeApp, ctx: FeatureContext): void {
  let fixture: StoreDetailFixture | undefined;
  const data = async (): Promise<StoreDetailFixture> => (fixture ??= await ctx.fixture<StoreDetailFixture>('store_detail.json'));

  /** The store list's records; read each time until the file is there, then kept. */
  let storeRecords: StoreRecord[] | undefined;
  const stores = async (): Promise<StoreRecord[]> => {
    if (storeRecords) return storeRecords;
    try {
      const list = await ctx.fixture<StoreRecord[] | { stores: StoreRecord[] }>('stores.json');
      storeRecords = Array.isArray(list) ? list : list.stores;
      return storeRecords;
    } catch {
      return [];
    }
  };
  const findStore = async (id: number | null) => (id === null ? undefined : (await stores()).find((s) => s.id === id));

  /**
   * "mobile|store id" -> product ids in the order they were added. The demo
   * user starts with two entries in one store of each invoice mode (15 image,
   * 6 barcode, 3 qrcode, 7 "QRCODE"); the other baskets start empty.
   */
  const baskets = app.state(
    'store_detail.baskets',
    () =>
      new Map<string, number[]>([
        [`${DEMO_MOBILE}|15`, [101, 102]],
        [`${DEMO_MOBILE}|6`, [103, 104]],
        [`${DEMO_MOBILE}|3`, [105, 106]],
        [`${DEMO_MOBILE}|7`, [107, 108]],
      ]),
  );
  const basketOf = (mobile: string, storeId: number) => {
    const key = `${mobile}|${storeId}`;
    let list = baskets().get(key);
    if (!list) {
      list = [];
      baskets().set(key, list);
    }
    return list;
  };

  /**
   * The basket takes a product by its "id" or, as the product page sends it,
   * by its "bundle_id" (the two ranges do not overlap; the log shows which
   * was sent). The basket keeps the product's "id".
   */
  const productByIdOrBundle = async (n: number | null): Promise<ProductFixture | undefined> => {
    if (n === null) return undefined;
    const products = (await data()).products;
    return products.find((p) => p.id === n) ?? products.find((p) => p.bundle_id === n);
  };

  // The store with its tabs; every other "user/stores/" request is the store list's.
  app.get('user/stores/', async (req: FakeRequest) => {
    if (req.query.get('loads') !== 'tabs') return undefined;
    const store = await findStore(wholeNumber(req.query.get('id')));
    if (!store) return ok([]);
    const d = await data();
    const page = d.stores[String(store.id)] ?? d.default;
    const record: Record<string, unknown> = { ...store, header_text: page.header_text, header_banner: page.header_banner };
    if (page.tabs !== undefined) record.tabs = page.tabs;
    return ok([record]);
  });

  app.get('user/stores/products/:storeId', async (req) => {
    const storeId = wholeNumber(req.params.storeId);
    const limit = wholeNumber(req.query.get('limit'));
    const offset = wholeNumber(req.query.get('offset'));
    if (limit === null || offset === null) return fail(400, 'خطا', 'limit و offset باید عدد باشند');
    if (!(await findStore(storeId))) return ok([]);
    const filters = [...req.query.entries()].filter(([k]) => k !== '' && !PAGING_KEYS.has(k));
    const now = Date.now();
    const matching = (await data()).products.filter((p) => filters.every(([k, v]) => String(p[k]) === v));
    return ok(
      matching.slice(offset, offset + limit).map((p) => toProduct(p, now)),
      { pagination: { total: matching.length, limit, offset } },
    );
  });

  // A signed-out visitor of a store page simply has an empty basket.
  app.get('user/cashback/basket/list', async (req) => {
    const storeId = Number(req.query.get('store_id_eq'));
    if (!Number.isInteger(storeId)) return fail(400, 'خطا', 'شناسه فروشگاه نادرست است');
    const user = requireUser(app, req);
    if ('denied' in user) return ok([]);
    const now = Date.now();
    const products = (await data()).products;
    const entries = basketOf(user.mobile, storeId)
      .map((id) => products.find((p) => p.id === id))
      .filter((p): p is ProductFixture => p !== undefined)
      .map((p) => toProduct(p, now));
    return ok(entries);
  });

  app.post('user/cashback/basket/add/product/:productId', async (req) => {
    const user = requireUser(app, req);
    if ('denied' in user) return user.denied;
    const storeId = wholeNumber(req.query.get('store'));
    const productId = wholeNumber(req.params.productId);
    if (!(await findStore(storeId)) || storeId === null) return fail(404, 'خطا', 'فروشگاه پیدا نشد');
    const product = await productByIdOrBundle(productId);
    if (!product) return fail(404, 'خطا', 'این محصول در فروشگاه نیست');
    const basket = basketOf(user.mobile, storeId);
    if (!basket.includes(product.id)) basket.push(product.id);
    return ok(basket.length);
  });

  app.delete('user/cashback/basket/:productId', async (req) => {
    const user = requireUser(app, req);
    if ('denied' in user) return user.denied;
    const storeId = wholeNumber(req.query.get('store'));
    const productId = wholeNumber(req.params.productId);
    if (storeId === null || productId === null) return fail(400, 'خطا', 'درخواست نادرست است');
    const basket = basketOf(user.mobile, storeId);
    const at = basket.indexOf((await productByIdOrBundle(productId))?.id ?? productId);
    if (at < 0) return fail(404, 'خطا', 'این محصول در سبد خرید نیست');
    basket.splice(at, 1);
    return ok(null);
  });
}
