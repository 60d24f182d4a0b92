import type { FakeApp } from '../FakeApp';
import { fail } from '../FakeApp';
import { authed } from '../auth';
import type { FeatureContext } from '../server';

/**
 * The invoice detail ("user/cashback/invoices/detail/:id", read at the top
 * level of the body) and the voucher request ("user/cashback/kalabarg-request").
 * Each invoice belongs to one user; another user's invoice is not found. A
 * voucher request for an invoice in "wait" moves it to "done".
 */

type DetailFixture = Record<string, unknown> & { owner: string; invoice: Record<string, unknown> & { id: number } };

interface Fixture {
  invoices: DetailFixture[];
}

const detailOf = ({ owner: _owner, ...detail }: DetailFixture) => detail;

export default function register(app: FakeApp, ctx: FeatureContext): void {
  let fixture: Promise<Fixture> | undefined;
  /** Invoice id -> voucher state changed by a request. */
  const states = app.state('factor_detail.kalabarg', () => new Map<number, string>());

  const find = async (mobile: string, id: number) => {
    const all = (await (fixture ??= ctx.fixture<Fixture>('factor_detail.json'))).invoices;
    const found = all.find((d) => d.invoice.id === id && d.owner === mobile);
    if (!found) return undefined;
    const state = states().get(id);
    return state === undefined ? found : { ...found, invoice: { ...found.invoice, kalabarg_status: state } };
  };

  app.get(
    'user/cashback/invoices/detail/:id',
    authed(app, async (req, mobile) => {
      const id = /^\d+$/.test(req.params.id) ? Number(req.params.id) : NaN;
      const found = Number.isSafeInteger(id) ? await find(mobile, id) : undefined;
      if (!found) return fail(404, 'خطا', 'فاکتور یافت نشد');
      return { status: 200, body: detailOf(found) };
    }),
  );

  app.post(
    'user/cashback/kalabarg-request',
    authed(app, async (req, mobile) => {
      const body = typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
      const id = body.invoice_id;
      if (typeof id !== 'number' || !Number.isSafeInteger(id)) return fail(422, 'خطا', 'شماره فاکتور معتبر نیست');
      const found = await find(mobile, id);
      if (!found) return fail(422, 'خطا', 'فاکتور یافت نشد');
      if (found.invoice.kalabarg_status !== 'wait') return fail(422, 'خطا', 'این فاکتور کالابرگ در انتظار ندارد');
      states().set(id, 'done');
      return { status: 200, body: { invoice: { ...found.invoice, kalabarg_status: 'done' } } };
    }),
  );
}
