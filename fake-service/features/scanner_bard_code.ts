import type { FakeApp, FakeRequest } from '../FakeApp';
import { fail, ok } from '../FakeApp';
import { requireUser } from '../auth';
import type { FeatureContext } from '../server';

/**
 * Invoices registered from a scanned code: POST "user/cashback/invoices"
 * with "invoice_mode" "barcode" or "qrcode" (the legacy page's three-key
 * body included). A code can be registered once; the reply carries the
 * campaign of the fixture. "image" invoices are the photo feature's.
 */

interface Fixture {
  reply: { campaign: unknown; relative_items: unknown[] };
  /** Codes already registered before the service started. */
  used: string[];
}

type StoreRecord = Record<string, unknown> & { id: number };

export const CODE_MODES = new Set(['barcode', 'qrcode']);

export default function register(app: FakeApp, ctx: FeatureContext): void {
  let fixture: Promise<Fixture> | undefined;
  const data = () => (fixture ??= ctx.fixture<Fixture>('scanner_bard_code.json'));
  let storeList: Promise<StoreRecord[]> | undefined;
  const stores = () =>
    (storeList ??= ctx.fixture<StoreRecord[] | { stores: StoreRecord[] }>('stores.json').then((l) => (Array.isArray(l) ? l : l.stores)));

  /** code -> mobile of the user who registered it. */
  const registered = app.state('scanner_bard_code.registered', () => new Map<string, string>());

  app.post('user/cashback/invoices', async (req: FakeRequest) => {
    const body = typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
    if (body.invoice_mode === 'image') return undefined;
    const user = requireUser(app, req);
    if ('denied' in user) return user.denied;
    const code = body.user_input;
    if (typeof code !== 'string' || code.trim() === '') return fail(422, 'خطا', 'کد فاکتور خوانده نشد');
    if (typeof body.invoice_mode !== 'string' || !CODE_MODES.has(body.invoice_mode)) return fail(422, 'خطا', 'نوع ثبت فاکتور نادرست است');
    const storeId = body.store_id;
    if (typeof storeId !== 'number' || !Number.isInteger(storeId) || !(await stores()).some((s) => s.id === storeId)) {
      return fail(422, 'خطا', 'فروشگاه انتخاب شده معتبر نیست');
    }
    for (const key of ['location_lat', 'location_long']) {
      if (key in body && typeof body[key] !== 'number') return fail(422, 'خطا', 'موقعیت نادرست است');
    }
    const d = await data();
    if (registered().has(code) || d.used.includes(code)) return fail(422, 'فاکتور تکراری', 'این فاکتور قبلا ثبت شده است');
    registered().set(code, user.mobile);
    return ok(d.reply);
  });
}
