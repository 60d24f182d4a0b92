/*
 * Takes a payment from request to result, all in memory. A signed-in request is checked against
 * the gateway list and the user's own wallets, stored under a rising id, and answered with a URL
 * that carries a random key. The gateway routes have no session and find the payment by id and
 * key, while the transaction route finds it by id and owner. Status leaves 0 at most once, and the
 * credit hangs on that step.
 */
import { randomBytes } from 'node:crypto';
import type { FakeApp, FakeRequest } from '../FakeApp';
import { fail, ok } from '../FakeApp';
import { authed } from '../auth';
import type { FeatureContext } from '../server';
import { findUser } from '../users';

/**
 * Deposits: the gateways ("user/payment/psp"), the payment request
 * ("user/payment/request") that answers a gateway page of this service, the
 * payment's record ("user/payment/transactions?id="), and the test gateway's
 * own endpoint ("psp-gateway/:id"), which the gateway page calls with the
 * payment's secret key to record the user's choice. A paid deposit adds to
 * the first wallet's balance once.
 */

interface Gateway {
  name: string;
  label: string;
  logo: string;
  terminals?: number[];
}

interface Payment {
  id: number;
  owner: string;
  /**
   * Twelve random bytes as 24 hex digits. record() leaves it out, so the transaction route does
   * not reveal it.
   */
  key: string;
  psp: string;
  walletId: number;
  amount: number;
  callback: string;
  gatewayId: number;
  autoRedirect: boolean;
  /** 0 waiting, 1 paid, 2 failed. */
  status: number;
  /**
   * Null while the payment waits; set together with actionId on failure as well as on success.
   */
  confirmDate: string | null;
  actionId: string | null;
}

export const PAY_CALLBACK = 'zelvato://callback.pay';
/**
 * Only presence is tested with this list, so a key holding null passes here and is left to the
 * value checks.
 */
const FIXED_KEYS = ['callback', 'psp', 'wallet_id', 'amount', 'gateway_id', 'auto_redirect'];

/**
 * pad(7) gives "07" and pad(7, 3) gives "007"; longer numbers are not cut.
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');
/** "YYYY-MM-DD HH:MM:SS.mmm", the form the service writes a confirm date in. */
function deviceTime(d: Date): string {
  // getMonth counts from 0, hence the 1 added. These getters read the machine's local time zone,
  // not UTC.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

/**
 * Builds the reply by naming its fields instead of spreading the payment, which keeps the key and
 * the owner's number out of it.
 */
function record(p: Payment): Record<string, unknown> {
  return {
    id: p.id,
    user_id: null,
    producer_id: null,
    wallet_id: p.walletId,
    amount: p.amount,
    action_type: 'deposit',
    action_id: p.actionId,
    callback: p.callback,
    gateway_id: p.gatewayId,
    auto_redirect: p.autoRedirect,
    confirm_date: p.confirmDate,
    psp_token: null,
    status: p.status,
    psp: p.psp,
    confirm_resp: null,
    verify_resp: null,
    ip: '127.0.0.1',
    ref_number: p.actionId,
  };
}

/**
 * A body that is no plain object reads as empty, so the handlers answer with their own errors
 * instead of throwing.
 */
const bodyOf = (req: FakeRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};

export default function register(app: FakeApp, ctx: FeatureContext): void {
  let gateways: Promise<Gateway[]> | undefined;
  const list = async () => (await (gateways ??= ctx.fixture<{ gateways: Gateway[] }>('deposit.json').then((f) => f.gateways)));
  // The counter and the map share one state entry, so ids and stored payments stay in step.
  const payments = app.state('deposit.payments', () => ({ next: 9001, all: new Map<number, Payment>() }));

  app.get(
    'user/payment/psp',
    authed(app, async () => ok(await list())),
  );

  app.post(
    'user/payment/request',
    authed(app, async (req, mobile) => {
      const body = bodyOf(req);
      const missing = FIXED_KEYS.filter((k) => !(k in body));
      if (missing.length > 0) return fail(422, 'خطا', `کلیدهای ${missing.join('، ')} لازم است`);
      // Strict comparison: a gateway_id of "0" or an auto_redirect of 1 is refused.
      if (body.callback !== PAY_CALLBACK || body.gateway_id !== 0 || body.auto_redirect !== true) return fail(422, 'خطا', 'درخواست پرداخت معتبر نیست');
      const psp = (await list()).find((g) => g.name === body.psp);
      if (!psp) return fail(422, 'خطا', 'درگاه پرداخت معتبر نیست');
      const user = findUser(app, mobile);
      // The search covers this user's wallets alone, so another user's wallet id is refused like
      // an unknown one.
      const wallet = user?.wallets.find((w) => w.wallet_id === body.wallet_id);
      if (!wallet) return fail(422, 'خطا', 'کیف پول معتبر نیست');
      const amount = body.amount;
      // Refuses the text "50000", 1.5, NaN and 0. The typeof test comes first so that the type is
      // narrowed to number for the record below.
      if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) return fail(422, 'خطا', 'مبلغ معتبر نیست');
      const state = payments();
      // Built after the last await and the last check: a refused request uses up no id, and two
      // requests cannot take the same one.
      const payment: Payment = {
        id: state.next++,
        owner: mobile,
        key: randomBytes(12).toString('hex'),
        psp: psp.name,
        walletId: wallet.wallet_id,
        amount,
        callback: PAY_CALLBACK,
        gatewayId: 0,
        autoRedirect: true,
        status: 0,
        confirmDate: null,
        actionId: null,
      };
      state.all.set(payment.id, payment);
      return ok({ id: payment.id, url: `${ctx.origin}/web/gateway?payment=${payment.id}&key=${payment.key}` });
    }),
  );

  app.get(
    'user/payment/transactions',
    authed(app, (req, mobile) => {
      const id = req.query.get('id') ?? '';
      // Number would read "" as 0 and "1e3" as 1000, so only plain digits reach the lookup.
      const payment = /^\d+$/.test(id) ? payments().all.get(Number(id)) : undefined;
      if (!payment || payment.owner !== mobile) return fail(404, 'خطا', 'تراکنش یافت نشد');
      return ok(record(payment));
    }),
  );

  /** The gateway page's view of a payment, and the user's choice there. */
  const byKey = (req: FakeRequest, key: unknown) => {
    // A malformed id, an unknown id and a wrong key all come back as undefined, so the caller's
    // 404 does not tell them apart.
    const payment = /^\d+$/.test(req.params.id) ? payments().all.get(Number(req.params.id)) : undefined;
    return payment && typeof key === 'string' && key === payment.key ? payment : undefined;
  };

  app.get('psp-gateway/:id', (req) => {
    const payment = byKey(req, req.query.get('key'));
    if (!payment) return fail(404, 'خطا', 'پرداخت یافت نشد');
    return { status: 200, body: { id: payment.id, amount: payment.amount, psp: payment.psp, status: payment.status } };
  });

  app.post('psp-gateway/:id', (req) => {
    const body = bodyOf(req);
    const payment = byKey(req, body.key);
    if (!payment) return fail(404, 'خطا', 'پرداخت یافت نشد');
    // This guard makes the credit happen once. Nothing is awaited between it and the status
    // change, so two posts cannot both get through.
    if (payment.status !== 0) return fail(422, 'خطا', 'این پرداخت قبلا انجام شده است');
    const result = body.result;
    if (result !== 'paid' && result !== 'failed' && result !== 'pending') return fail(422, 'خطا', 'نتیجه معتبر نیست');
    // "pending" changes nothing: the payment stays at 0 and can still be paid or failed by a later
    // post.
    if (result !== 'pending') {
      payment.status = result === 'paid' ? 1 : 2;
      payment.confirmDate = deviceTime(new Date());
      // Two random bytes add four hex digits, so payment 9001 might get "RF-90010A3F".
      payment.actionId = `RF-${payment.id}${randomBytes(2).toString('hex').toUpperCase()}`;
      if (result === 'paid') {
        const wallet = findUser(app, payment.owner)?.wallets.find((w) => w.wallet_id === payment.walletId);
        if (wallet) wallet.balance += payment.amount;
      }
    }
    return { status: 200, body: { result, callback: payment.callback } };
  });
}
