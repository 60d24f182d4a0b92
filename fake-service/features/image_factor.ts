import type { FakeApp, FakeRequest } from '../FakeApp';
import { fail, ok } from '../FakeApp';
import { requireUser } from '../auth';
import type { FeatureContext } from '../server';

/**
 * Image invoices: POST "user/cashback/invoices" with "invoice_mode" "image"
 * creates one (a fresh id each time) for a store that takes pictures; POST
 * "user/cashback/invoices/submit-images/:id" takes one picture, as the single
 * multipart part "file", for the user's own invoice. The pictures are kept
 * per invoice in the order they came.
 */

type StoreRecord = Record<string, unknown> & { id: number };

interface ImageInvoice {
  mobile: string;
  storeId: number;
  /** The file names received, in order. */
  files: string[];
}

const FIRST_ID = 512;

export default function register(app: FakeApp, ctx: FeatureContext): void {
  let storeList: Promise<StoreRecord[]> | undefined;
  const stores = () =>
    (storeList ??= ctx.fixture<StoreRecord[] | { stores: StoreRecord[] }>('stores.json').then((l) => (Array.isArray(l) ? l : l.stores)));
  const invoices = app.state('image_factor.invoices', () => new Map<number, ImageInvoice>());

  app.post('user/cashback/invoices', async (req: FakeRequest) => {
    const body = typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
    if (body.invoice_mode !== 'image') return undefined;
    const user = requireUser(app, req);
    if ('denied' in user) return user.denied;
    if (typeof body.location_lat !== 'number' || typeof body.location_long !== 'number') return fail(422, 'خطا', 'موقعیت فاکتور ارسال نشده است');
    const storeId = body.store_id;
    if (typeof storeId !== 'number' || !Number.isInteger(storeId)) return fail(422, 'خطا', 'فروشگاه انتخاب نشده است');
    const store = (await stores()).find((s) => s.id === storeId);
    if (!store) return fail(422, 'خطا', 'فروشگاه انتخاب شده معتبر نیست');
    if (store.scan_mode !== 'image') return fail(422, 'خطا', 'این فروشگاه فاکتور تصویری نمی پذیرد');
    const id = FIRST_ID + invoices().size;
    invoices().set(id, { mobile: user.mobile, storeId, files: [] });
    return ok({ id, invoice_mode: 'image', store_id: storeId });
  });

  app.post('user/cashback/invoices/submit-images/:id', (req) => {
    const user = requireUser(app, req);
    if ('denied' in user) return user.denied;
    const invoice = /^\d+$/.test(req.params.id ?? '') ? invoices().get(Number(req.params.id)) : undefined;
    if (!invoice || invoice.mobile !== user.mobile) return fail(422, 'خطا', 'فاکتور پیدا نشد');
    const fields = typeof req.body === 'object' && req.body !== null ? Object.keys(req.body) : [];
    const parts = req.files;
    if (parts.length !== 1 || !parts[0]!.startsWith('file:') || fields.length > 0) return fail(422, 'خطا', 'یک تصویر در بخش file بفرستید');
    invoice.files.push(parts[0]!.slice('file:'.length));
    return ok(null);
  });
}
