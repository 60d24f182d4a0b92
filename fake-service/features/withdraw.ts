/*
 * Keeps bank accounts and withdrawal requests in one app state and works on them for the mobile
 * that the sign-in check hands to each handler. The accounts are copied from the fixture on first
 * use, and a withdrawal must name one of the user's own by id. It lowers the balance on the user's
 * wallet record itself, then stores a request whose id the state query looks up.
 */
import type { FakeApp } from '../FakeApp';
import { fail, ok } from '../FakeApp';
import { authed } from '../auth';
import type { FeatureContext } from '../server';
import { findUser } from '../users';

interface Sheba {
  id: number;
  user_id: number;
  sheba: string;
  approved: number;
  errors: string | null;
}

interface Request {
  id: number;
  /**
   * The mobile that made the request; it limits the state query to the user's own requests and is
   * removed before sending.
   */
  owner: string;
  accept_time: string | null;
  amount: number;
  created_at: string;
  sheba_id: number;
  status: number;
  wallet_id: number;
}

/**
 * Withdrawals: the user's bank accounts ("user/shebas", GET and POST), the
 * withdrawal ("user/wallet/withdraw", answering the request id as a bare
 * integer and taking the amount off) and the request's state
 * ("user/withdraw/requests?id_eq="). A new request is pending (status 1); a
 * test that needs another state answers "user/withdraw/requests" itself
 * through the control endpoint.
 */
export default function register(app: FakeApp, ctx: FeatureContext): void {
  let fixture: Promise<Record<string, Sheba[]>> | undefined;
  const state = app.state('withdraw', () => ({ shebas: null as Record<string, Sheba[]> | null, requests: [] as Request[] }));
  const shebasOf = async (mobile: string): Promise<Sheba[]> => {
    const s = state();
    // The loaded fixture outlives a reset while the state does not. Without the clone, added
    // accounts would be written into the cached fixture and come back after the reset.
    s.shebas ??= structuredClone(await (fixture ??= ctx.fixture<Record<string, Sheba[]>>('withdraw.json')));
    return (s.shebas[mobile] ??= []);
  };
  const minimum = async () => (await ctx.fixture<{ MIN_WITHDRAW?: number }>('settings.json')).MIN_WITHDRAW ?? 0;

  app.get('user/shebas', authed(app, async (_req, mobile) => ok(await shebasOf(mobile))));

  app.post(
    'user/shebas',
    authed(app, async (req, mobile) => {
      const b = typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
      if (typeof b.sheba !== 'string' || !/^IR\d{24}$/.test(b.sheba)) return fail(422, 'شماره شبا نامعتبر', 'شماره شبا باید IR و ۲۴ رقم باشد');
      const list = await shebasOf(mobile);
      // Compares with this user's own list only; another user may register the same number.
      if (list.some((s) => s.sheba === b.sheba)) return fail(422, 'خطا', 'این شماره شبا قبلا ثبت شده است');
      const all = Object.values(state().shebas ?? {}).flat();
      // Ids are unique across all users: with none above 40 the first new account gets 41, the
      // next 42.
      const record: Sheba = { id: Math.max(40, ...all.map((s) => s.id)) + 1, user_id: findUser(app, mobile)?.user_id ?? 0, sheba: b.sheba, approved: 0, errors: null };
      // The newest first, as the service lists them.
      list.unshift(record);
      return ok(record);
    }),
  );

  app.post(
    'user/wallet/withdraw',
    authed(app, async (req, mobile) => {
      const b = typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
      const wallet = findUser(app, mobile)?.wallets.find((w) => w.wallet_id === b.wallet_id);
      if (!wallet) return fail(422, 'خطا', 'کیف پول پیدا نشد');
      const sheba = (await shebasOf(mobile)).find((s) => s.id === b.sheba_id);
      if (!sheba) return fail(422, 'خطا', 'شماره شبا پیدا نشد');
      if (typeof b.amount !== 'number' || !Number.isInteger(b.amount) || b.amount < (await minimum())) return fail(422, 'خطا', 'مبلغ برداشت نامعتبر است');
      if (b.amount > wallet.balance) return fail(422, 'موجودی کافی نیست', 'مبلغ برداشت از موجودی کیف پول بیشتر است');
      if (b.description !== '') return fail(422, 'خطا', 'description باید خالی باشد');
      // Nothing is awaited between the balance check and this line, so two requests at the same
      // time cannot both spend the same money. Every refusal comes earlier and leaves the balance
      // untouched.
      wallet.balance -= b.amount;
      const s = state();
      // Requests are only ever appended, so counting them gives unique ids: 8001, then 8002,
      // whoever asks.
      const request: Request = { id: 8000 + s.requests.length + 1, owner: mobile, accept_time: null, amount: b.amount, created_at: '2024-06-01T10:20:30.000000Z', sheba_id: sheba.id, status: 1, wallet_id: wallet.wallet_id };
      s.requests.push(request);
      return { status: 200, body: { code: 200, message: 'ok', pagination: null, data: request.id } };
    }),
  );

  app.get(
    'user/withdraw/requests',
    authed(app, (req, mobile) => {
      // A missing id_eq becomes 0 and other text NaN; neither matches a request, so the reply is
      // an empty list, not an error.
      const id = Number(req.query.get('id_eq'));
      const found = state().requests.filter((r) => r.id === id && r.owner === mobile).map(({ owner: _owner, ...r }) => r);
      return ok(found);
    }),
  );
}
