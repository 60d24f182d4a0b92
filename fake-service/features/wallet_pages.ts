import type { FakeApp, FakeRequest } from '../FakeApp';
import { fail, ok } from '../FakeApp';
import { authed } from '../auth';
import type { FeatureContext } from '../server';
import { findUser } from '../users';

interface Detail {
  icon: string;
  title: string;
  table: { label: string; value: string }[];
  button: { text: string; color: string; text_color: string; action_url: string; action_method: string } | null;
}

interface Fixture {
  transactions: Record<string, Detail>;
  /** What a movement's detail becomes once its button's action has run. */
  done: Record<string, Pick<Detail, 'table' | 'button'>>;
  questions: { q_id: number; question: string }[];
}

const METHODS = ['get', 'post', 'put', 'patch', 'delete'] as const;

/**
 * The wallet's movement details with their server-driven button, the
 * recovery questions and the wallet password change. One button's action
 * lies under the service; another on another origin (127.0.0.1 instead of
 * localhost), which answers without a token and records what it received.
 */
export default function register(app: FakeApp, ctx: FeatureContext): void {
  let fixture: Promise<Fixture> | undefined;
  const load = () => (fixture ??= ctx.fixture<Fixture>('wallet_pages.json'));
  const done = app.state('walletPages.done', () => new Set<string>());

  /** This server's other origin: the same port, another host name. */
  const otherOrigin = (req: FakeRequest) => `http://127.0.0.1:${String(req.headers.host ?? '').split(':')[1] ?? '8787'}`;

  app.get(
    'user/wallet/transaction/:id',
    authed(app, async (req) => {
      const f = await load();
      const id = req.params.id ?? '';
      const detail = Object.hasOwn(f.transactions, id) ? f.transactions[id] : undefined;
      if (!detail) return fail(404, 'خطا', 'تراکنش پیدا نشد');
      const shown = done().has(id) ? { ...detail, ...f.done[id] } : detail;
      const button = shown.button && { ...shown.button, action_url: shown.button.action_url.replace('{other}', otherOrigin(req)) };
      return ok({ ...shown, button });
    }),
  );

  // The action of a movement under the service, whatever its method.
  for (const method of METHODS) {
    app[method](
      'user/wallet/transaction/:id/action',
      authed(app, (req) => {
        done().add(req.params.id ?? '');
        return ok(null);
      }),
    );
    // The action on another origin: no token is needed there (and none should come).
    app[method]('public/transaction_action/:id', (req) => {
      done().add(req.params.id ?? '');
      return ok(null);
    });
  }

  app.get('user/recovery_questions', authed(app, async () => ok((await load()).questions)));

  app.put(
    'user/wallet/change-password',
    authed(app, async (req, mobile) => {
      const user = findUser(app, mobile);
      const b = typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
      const wallet = user?.wallets.find((w) => w.wallet_id === b.wallet_id);
      if (!wallet) return fail(422, 'خطا', 'کیف پول پیدا نشد');
      if (typeof b.old_password !== 'string' || b.old_password.length < 4) return fail(422, 'خطا', 'رمز کیف پول باید حداقل ۴ حرف باشد');
      if (typeof b.new_password !== 'string') return fail(422, 'خطا', 'new_password باید متن باشد');
      const known = new Set((await load()).questions.map((q) => q.q_id));
      const list = Array.isArray(b.security_questions) ? (b.security_questions as { id?: unknown; answer?: unknown }[]) : [];
      const ids = list.map((q) => q.id);
      const valid =
        list.length === 3 &&
        new Set(ids).size === 3 &&
        list.every((q) => typeof q.id === 'number' && known.has(q.id) && typeof q.answer === 'string' && q.answer !== '');
      if (!valid) return fail(422, 'خطا', 'سه سوال امنیتی متفاوت با پاسخ لازم است');
      wallet.has_pass = true;
      wallet.questions = ids as number[];
      return ok(null);
    }),
  );
}
