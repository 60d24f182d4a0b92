/*
 * Answers the price and package lookups and takes purchases off a wallet's balance, all from one
 * fixture that is loaded once. A purchase passes its checks in order: phone, operator, wallet,
 * then the item with its amount, then the balance. The deduction comes after all of them, so a
 * refused purchase leaves the wallet as it was.
 */
import type { FakeApp } from '../FakeApp';
import { fail, ok } from '../FakeApp';
import { authed } from '../auth';
import type { FeatureContext } from '../server';
import { findUser } from '../users';

interface Fixture {
  /** Keyed "operator-simType". */
  prices: Record<string, { operator_id: number; price: number; price_with_tax: number }[]>;
  packages: Record<string, { id: number; price_with_tax: number; period: number | null }[]>;
}

const whole = (text: string | null): number | null => (text !== null && /^\d+$/.test(text) ? Number(text) : null);

/**
 * Airtime and internet packages: the price list and the packages per
 * operator and SIM type, and the purchase from the wallet ("user/charge/request"),
 * checked as the real service would and taken off the first wallet's balance.
 */
export default function register(app: FakeApp, ctx: FeatureContext): void {
  let fixture: Promise<Fixture> | undefined;
  // Stores the promise rather than its result, so requests that arrive during the first load share
  // it instead of starting another.
  const load = () => (fixture ??= ctx.fixture<Fixture>('pay_charge.json'));
  let nextTransaction = 7000;

  // Builds one handler for both lists, since they differ only in the fixture key they read.
  // Operator 1 with SIM type 0 looks up "1-0"; a pair the fixture lacks gives an empty list, not
  // an error.
  const listOf = (kind: 'prices' | 'packages') =>
    authed(app, async (req) => {
      const operator = whole(req.query.get('operator_id'));
      const sim = whole(req.query.get('sim_type'));
      if (operator === null || sim === null) return fail(422, 'خطا', 'operator_id و sim_type لازم است');
      const f = await load();
      return ok(f[kind][`${operator}-${sim}`] ?? []);
    });
  app.get('user/charge/price_list', listOf('prices'));
  app.get('user/charge/internet_packages', listOf('packages'));

  app.post(
    'user/charge/request',
    authed(app, async (req, mobile) => {
      const b = typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
      if (typeof b.phone !== 'string' || !/^09\d{9}$/.test(b.phone)) return fail(422, 'شماره نامعتبر', 'شماره همراه باید ۱۱ رقم و با ۰۹ شروع شود');
      if (b.operator_id !== 1 && b.operator_id !== 2 && b.operator_id !== 3) return fail(422, 'خطا', 'اپراتور نامعتبر است');
      const wallet = findUser(app, mobile)?.wallets.find((w) => w.wallet_id === b.wallet_id);
      if (!wallet) return fail(422, 'خطا', 'کیف پول پیدا نشد');
      const f = await load();
      const all = (kind: 'prices' | 'packages') => Object.values(f[kind]).flat();
      // The presence of the "internet_id" key decides the kind together with "charge_type": 0
      // without the key is airtime, null with it is a package. Any other mix is refused, even 0
      // with "internet_id" set to null.
      if (b.charge_type === 0 && !('internet_id' in b)) {
        if (!all('prices').some((p) => p.price_with_tax === b.amount)) return fail(422, 'خطا', 'مبلغ شارژ در فهرست نیست');
      } else if (b.charge_type === null && 'internet_id' in b) {
        const pack = all('packages').find((p) => p.id === b.internet_id);
        if (!pack || pack.price_with_tax !== b.amount) return fail(422, 'خطا', 'بسته اینترنت پیدا نشد');
      } else {
        return fail(422, 'خطا', 'نوع خرید نامعتبر است');
      }
      // The cast holds because both accepted branches have matched the amount strictly against a
      // number from the fixture.
      const amount = b.amount as number;
      // An amount equal to the balance passes and leaves 0. No await stands between this check and
      // the deduction, so two purchases at once cannot both spend the same money.
      if (wallet.balance < amount) return fail(422, 'موجودی کافی نیست', 'موجودی کیف پول برای این خرید کافی نیست');
      wallet.balance -= amount;
      return ok({ sharj_tranaction_id: nextTransaction++ });
    }),
  );
}
