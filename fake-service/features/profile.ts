import type { FakeApp } from '../FakeApp';
import { fail, ok } from '../FakeApp';
import { authed } from '../auth';
import type { FeatureContext } from '../server';
import { findUser, userInfo, walletEntries } from '../users';

interface CouponFixture {
  /** Codes the service accepts, with the amount each adds to the first wallet. */
  codes: Record<string, number>;
}

/** The profile's endpoints: "user/info", "user/wallet" and "user/use-coupon". */
export default function register(app: FakeApp, ctx: FeatureContext): void {
  let coupons: Promise<CouponFixture> | undefined;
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
      const amount = Object.hasOwn(codes, code) ? codes[code] : undefined;
      if (amount === undefined) return fail(422, 'خطا', 'کد هدیه معتبر نیست');
      const key = `${mobile}:${code}`;
      if (used().has(key)) return fail(422, 'خطا', 'این کد هدیه قبلا استفاده شده است');
      used().add(key);
      const wallet = findUser(app, mobile)?.wallets[0];
      if (wallet) wallet.balance += amount;
      return ok(null, { message: 'کد هدیه ثبت شد' });
    }),
  );
}
