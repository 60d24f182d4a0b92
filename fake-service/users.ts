import type { FakeApp } from './FakeApp';

/** One wallet as "user/wallet" gives it. */
export interface FakeWallet {
  wallet_id: number;
  currency_id: number;
  balance: number;
  status: number;
  wallet_type: number;
  has_pass: boolean;
  questions: number[];
}

/** A user of the fake service, as "user/info" gives it, plus the wallets. */
export interface FakeUser {
  mobile: string;
  national_id: string | null;
  email: string | null;
  name: string | null;
  family: string | null;
  user_id: number;
  is_merchant: boolean;
  user_level: number;
  gender: string;
  birth_date: string | null;
  identity_verification: number;
  /** The code this user gives friends (the invitation page). */
  referral_code: string;
  wallets: FakeWallet[];
}

/** The demo user: verified, with a wallet (session token "demo-token"). */
export const DEMO_MOBILE = '09120000000';
/** A user whose identity is not verified yet (for the screen gate). */
export const UNVERIFIED_MOBILE = '09121111111';

function wallet(walletId: number, balance: number): FakeWallet {
  return { wallet_id: walletId, currency_id: 1, balance, status: 1, wallet_type: 1, has_pass: false, questions: [] };
}

/** A user's referral code: the user id in base 36, upper case (what the invitation page shows). */
export function referralCode(userId: number): string {
  return userId.toString(36).toUpperCase();
}

function seed(): Map<string, FakeUser> {
  return new Map<string, FakeUser>([
    [
      DEMO_MOBILE,
      {
        mobile: DEMO_MOBILE,
        national_id: '0012345678',
        email: 'demo@example.com',
        name: 'سارا',
        family: 'محمدی',
        user_id: 1001,
        is_merchant: false,
        user_level: 1,
        gender: 'Female',
        birth_date: '1370-05-12',
        identity_verification: 1,
        referral_code: referralCode(1001),
        wallets: [wallet(501, 1234567)],
      },
    ],
    [
      UNVERIFIED_MOBILE,
      {
        mobile: UNVERIFIED_MOBILE,
        national_id: null,
        email: null,
        name: null,
        family: null,
        user_id: 1002,
        is_merchant: false,
        user_level: 0,
        gender: 'NotSet',
        birth_date: null,
        identity_verification: 0,
        referral_code: referralCode(1002),
        wallets: [wallet(502, 0)],
      },
    ],
  ]);
}

/** The users keyed by mobile number; reset puts the seed back. */
export function users(app: FakeApp): () => Map<string, FakeUser> {
  return app.state('users', seed);
}

export function findUser(app: FakeApp, mobile: string): FakeUser | undefined {
  return users(app)().get(mobile);
}

/** The user with this number, created (unverified, empty wallet) when new. */
export function createUser(app: FakeApp, mobile: string): { user: FakeUser; created: boolean } {
  const all = users(app)();
  const existing = all.get(mobile);
  if (existing) return { user: existing, created: false };
  const nextId = Math.max(1000, ...[...all.values()].map((u) => u.user_id)) + 1;
  const user: FakeUser = {
    mobile,
    national_id: null,
    email: null,
    name: null,
    family: null,
    user_id: nextId,
    is_merchant: false,
    user_level: 0,
    gender: 'NotSet',
    birth_date: null,
    identity_verification: 0,
    referral_code: referralCode(nextId),
    wallets: [wallet(nextId - 500, 0)],
  };
  all.set(mobile, user);
  return { user, created: true };
}

/** The user record of "user/info" (the eleven keys). */
export function userInfo(user: FakeUser): Record<string, unknown> {
  return {
    mobile: user.mobile,
    national_id: user.national_id,
    email: user.email,
    name: user.name,
    family: user.family,
    user_id: user.user_id,
    is_merchant: user.is_merchant,
    user_level: user.user_level,
    gender: user.gender,
    birth_date: user.birth_date,
    identity_verification: user.identity_verification,
  };
}

/**
 * The entries of "user/wallet": each wallet with the user's record beside it
 * (some pages read the user's keys from the first entry).
 */
export function walletEntries(user: FakeUser): Record<string, unknown>[] {
  return user.wallets.map((w) => ({ ...userInfo(user), ...w }));
}
