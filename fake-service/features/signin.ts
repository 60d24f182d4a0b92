import { randomUUID } from 'node:crypto';
import type { FakeApp, FakeRequest } from '../FakeApp';
import { fail, ok } from '../FakeApp';
import { authed, openSession } from '../auth';
import type { FeatureContext } from '../server';
import { createUser, findUser, users } from '../users';

interface SigninFixture {
  /** The one-time code every request accepts (the demo prints it). */
  code: string;
  wrongMobile: { header: string; body: string };
}

/** A code request waiting for its check. */
interface CodeRequest {
  mobile: string;
  code: string;
}

const MOBILE = /^09\d{9}$/;

function field(req: FakeRequest, name: string): unknown {
  return typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>)[name] : undefined;
}

/** Persian and Arabic-Indic digits read as Latin ones, as the real service does. */
function latin(text: string): string {
  return text.replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0)).replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
}

/**
 * Sign-in: "login/user" starts a code request (a new one replaces the
 * number's earlier one), "verify/user" checks the code and opens a session
 * (creating the user for a new number), "user/inviter" takes a referral code
 * once per user.
 */
export default function register(app: FakeApp, ctx: FeatureContext): void {
  let settings: Promise<SigninFixture> | undefined;
  const fixture = () => (settings ??= ctx.fixture<SigninFixture>('signin.json'));
  const requests = app.state('signin.requests', () => new Map<string, CodeRequest>());
  const inviters = app.state('signin.inviters', () => new Map<string, string>());

  app.post('login/user', async (req) => {
    const { code, wrongMobile } = await fixture();
    const raw = field(req, 'mobile');
    const mobile = typeof raw === 'string' ? latin(raw) : '';
    if (!MOBILE.test(mobile)) return fail(422, wrongMobile.header, wrongMobile.body);
    for (const [uuid, r] of requests()) if (r.mobile === mobile) requests().delete(uuid);
    const uuid = randomUUID();
    requests().set(uuid, { mobile, code });
    return ok({ uuid, new_user: !findUser(app, mobile) });
  });

  app.post('verify/user', async (req) => {
    const uuid = field(req, 'uuid');
    const token = field(req, 'token');
    const request = typeof uuid === 'string' ? requests().get(uuid) : undefined;
    if (!request || typeof token !== 'string' || token !== request.code) {
      return { status: 400, body: await ctx.fixture('signin-wrong-code.json') };
    }
    requests().delete(uuid as string);
    createUser(app, request.mobile);
    return ok({ token: openSession(app, request.mobile) });
  });

  app.put(
    'user/inviter',
    authed(app, async (req, mobile) => {
      const code = field(req, 'code');
      const inviter = [...users(app)().values()].find((u) => typeof code === 'string' && u.referral_code === code);
      if (!inviter || inviter.mobile === mobile || inviters().has(mobile)) {
        return { status: 400, body: await ctx.fixture('signin-wrong-inviter.json') };
      }
      inviters().set(mobile, inviter.referral_code);
      return ok(null, { message: 'کد معرف ثبت شد' });
    }),
  );
}
