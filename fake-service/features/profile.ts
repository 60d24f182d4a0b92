/*
 * Answers the profile reads, credits gift codes and pages two report lists, each for the mobile
 * number that the sign-in wrapper hands over. A gift code changes the wallet on the user's record,
 * and the wallet endpoint reads that record, so the credit shows on the next read. Fixtures load
 * on the first request that needs them and then stay. The used codes live in app state instead, so
 * a reset makes them usable again.
 */
import type { FakeApp } from '../FakeApp';
import { fail, ok } from '../FakeApp';
import { authed } from '../auth';
import type { FeatureContext } from '../server';
import { findUser, userInfo, walletEntries } from '../users';

interface CouponFixture {
  /** Codes the service accepts, with the amount each adds to the first wallet. */
  codes: Record<string, number>;
}

/** A whole number that is not negative. */
const isPaging = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
/** The same, as it stands in a query: decimal digits only. */
const pagingText = (value: string | null): number | undefined => (value !== null && /^\d{1,9}$/.test(value) ? Number(value) : undefined);

/**
 * The profile's endpoints: "user/info", "user/wallet", "user/use-coupon", and
 * the paged lists of the invoices and wallet-history sheet,
 * "user/report/data/invoices" (profile_invoices.json) and
 * "user/report/data/wallet_history" (profile_wallet_history.json), each keyed
 * by mobile number.
 */
export default function register(app: FakeApp, ctx: FeatureContext): void {
  // These hold promises, so requests that overlap during the first load wait for the same one.
  let coupons: Promise<CouponFixture> | undefined;
  let invoices: Promise<Record<string, unknown[]>> | undefined;
  let history: Promise<Record<string, unknown[]>> | undefined;
  const used = app.state('usedCoupons', () => new Set<string>());

  app.get(
    'user/info',
    authed(app, (_req, mobile) => {
      const user = findUser(app, mobile);
      return user ? ok(userInfo(user)) : fail(404, 'خطا', 'کاربر یافت نشد');
    }),
  );

  app.get(
    'user/wallet',
    authed(app, (_req, mobile) => {
      const user = findUser(app, mobile);
      return user ? ok(walletEntries(user)) : fail(404, 'خطا', 'کاربر یافت نشد');
    }),
  );

  app.post(
    'user/use-coupon',
    authed(app, async (req, mobile) => {
      const codes = (await (coupons ??= ctx.fixture<CouponFixture>('profile_coupons.json'))).codes;
      const code = typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>).code : undefined;
      if (typeof code !== 'string' || code === '') return fail(422, 'خطا', 'کد هدیه را وارد کنید');
      // Looks at own keys only; otherwise an inherited name such as "toString" would pass as a
      // code and its function would be taken for the amount.
      const amount = Object.hasOwn(codes, code) ? codes[code] : undefined;
      if (amount === undefined) return fail(422, 'خطا', 'کد هدیه معتبر نیست');
      // The key joins user and code, as in "09120000000:GIFT100", so each user can use the same
      // code once.
      const key = `${mobile}:${code}`;
      if (used().has(key)) return fail(422, 'خطا', 'این کد هدیه قبلا استفاده شده است');
      // Follows the check with no await between them, so two requests at once cannot both be
      // credited.
      used().add(key);
      const wallet = findUser(app, mobile)?.wallets[0];
      if (wallet) wallet.balance += amount;
      return ok(null, { message: 'کد هدیه ثبت شد' });
    }),
  );

  app.post(
    'user/report/data/invoices',
    authed(app, async (req, mobile) => {
      const body = req.body as Record<string, unknown> | undefined;
      const filters = typeof body === 'object' && body !== null ? body.filters : undefined;
      // The body is unpacked one level at a time. A missing or wrongly typed level leaves
      // undefined, which the next check turns into a 422 instead of an exception.
      const status = typeof filters === 'object' && filters !== null ? (filters as Record<string, unknown>).status : undefined;
      if (typeof status !== 'string' || !isPaging(body?.offset) || !isPaging(body?.limit)) {
        return fail(422, 'خطا', 'پارامترهای درخواست نادرست است');
      }
      // A number without an entry gives an empty list. The status must match exactly, including
      // case.
      const all = ((await (invoices ??= ctx.fixture('profile_invoices.json')))[mobile] ?? []).filter(
        (i) => status === '' || (i as { status?: unknown }).status === status,
      );
      // The total counts the invoices left after the filter, before paging: 23 matches with offset
      // 20 and limit 10 give 3 entries and total 23.
      return ok(all.slice(body.offset, body.offset + body.limit), { pagination: { offset: body.offset, limit: body.limit, total: all.length } });
    }),
  );

  app.get(
    'user/report/data/wallet_history',
    authed(app, async (req, mobile) => {
      // Query values arrive as text, so they need the text check: "-1", "1.5" and a missing value
      // all become undefined and are refused.
      const limit = pagingText(req.query.get('limit'));
      const offset = pagingText(req.query.get('offset'));
      if (limit === undefined || offset === undefined) return fail(422, 'خطا', 'پارامترهای درخواست نادرست است');
      const all = (await (history ??= ctx.fixture('profile_wallet_history.json')))[mobile] ?? [];
      return ok(all.slice(offset, offset + limit), { pagination: { offset, limit, total: all.length } });
    }),
  );
}
