import type { FakeApp } from '../FakeApp';
import { fail } from '../FakeApp';
import { authed } from '../auth';
import type { FeatureContext } from '../server';

/**
 * The invoice detail ("user/cashback/invoices/detail/:id", read at the top
 * level of the body) and the voucher request ("user/cashback/kalabarg-request").
 * Each invoice belongs to one user; another user's invoice is not found. A
 * voucher request for an invoice in "wait" moves it to "done".
 *
 * The details come from factor_detail.json; every invoice of the profile's
 * list (profile_invoices.json) that has none there gets one made from its
 * list row, with the same status, store, mode, number and moment; its
 * date-times take the detail's own form, as the fixture's details do.
 */

type DetailFixture = Record<string, unknown> & { owner: string; invoice: Record<string, unknown> & { id: number } };

interface Fixture {
  invoices: DetailFixture[];
}

const detailOf = ({ owner: _owner, ...detail }: DetailFixture) => detail;

/** A row of the profile's invoice list: texts or null. */
type ListedInvoice = Record<string, string | null | undefined>;

const nullText = (value: string | null | undefined) => (value === null || value === undefined ? { String: '', Valid: false } : { String: value, Valid: true });
const nullInt = (value: string | null | undefined) => (value !== null && value !== undefined && /^\d+$/.test(value) ? { Int64: Number(value), Valid: true } : { Int64: 0, Valid: false });

/** Tehran's offset from UTC, in minutes, as the detail's date-times carry it. */
const TEHRAN_OFFSET_MIN = 210;

/**
 * A date-time of the list ("2024-01-10T10:20:00.000000Z", UTC) in the form the
 * detail gives its date-times: the same moment in Tehran time with
 * milliseconds and the offset ("2024-01-10T13:50:00.000+0330"). A text of
 * another form is given back unchanged.
 */
export function detailDateTime(listed: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.\d+)?Z$/.exec(listed);
  if (!m) return listed;
  const [y, mo, d, h, mi, sec] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  const local = new Date(Date.UTC(y, mo - 1, d, h, mi + TEHRAN_OFFSET_MIN, sec));
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${local.getUTCFullYear()}-${two(local.getUTCMonth() + 1)}-${two(local.getUTCDate())}` +
    `T${two(local.getUTCHours())}:${two(local.getUTCMinutes())}:${two(local.getUTCSeconds())}.000+0330`
  );
}

/**
 * The detail of a listed invoice, as the service would give it: an accepted
 * one has been rewarded and waits for its voucher; any other has no reward
 * and no voucher.
 */
function detailOfListed(owner: string, row: ListedInvoice): DetailFixture {
  const id = Number(row.id);
  const total = Number(row.sum_total_items ?? 0);
  const accepted = row.status === 'Accepted';
  const date = row.created_at === null || row.created_at === undefined ? null : detailDateTime(row.created_at);
  return {
    owner,
    invoice: {
      id,
      user_input: nullText(null),
      reject_description: nullText(row.reject_description),
      data_source_id: { Int64: 3, Valid: true },
      store_id: nullInt(row.store_id),
      branch_id: nullInt(null),
      invoice_mode: row.invoice_mode ?? null,
      invoice_number: nullText(row.invoice_number),
      status: row.status ?? null,
      user_id: 1001,
      created_at: date,
      last_check: date,
      purchase_date: date?.slice(0, 10) ?? null,
      api_response_log: nullText(null),
      sum_total_items: total,
      admin_reviewer_id: accepted ? { Int64: 7, Valid: true } : nullInt(null),
      is_calculated: accepted ? 1 : 0,
      accept_date: accepted ? date : null,
      kalabarg_status: accepted ? 'wait' : '-',
      kalabarg_available_credit: accepted ? Math.round(total / 10) : 0,
    },
    rewards: accepted
      ? [
          {
            id: id * 10 + 1,
            user_id: 1001,
            campaign_id: 11,
            producer_id: { Int64: 5, Valid: true },
            store_id: nullInt(row.store_id),
            invoice_id: { Int64: id, Valid: true },
            quantity: 1,
            amount: Math.round(total / 100),
            tx_id: id * 10 + 1,
            description: { String: 'کمپین خرید از فروشگاه', Valid: true },
            created_at: date,
          },
        ]
      : [],
    ack_items: [],
    images: [],
    extra_gifts: [],
  };
}

export default function register(app: FakeApp, ctx: FeatureContext): void {
  let fixture: Promise<Fixture> | undefined;
  let listed: Promise<Record<string, ListedInvoice[]>> | undefined;
  /** Invoice id -> voucher state changed by a request. */
  const states = app.state('factor_detail.kalabarg', () => new Map<number, string>());

  const find = async (mobile: string, id: number) => {
    const all = (await (fixture ??= ctx.fixture<Fixture>('factor_detail.json'))).invoices;
    let found = all.find((d) => d.invoice.id === id && d.owner === mobile);
    if (!found) {
      const row = ((await (listed ??= ctx.fixture('profile_invoices.json')))[mobile] ?? []).find((r) => r.id === String(id));
      if (row) found = detailOfListed(mobile, row);
    }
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
