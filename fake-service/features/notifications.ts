/*
 * Serves notifications from a working copy kept in app state, so a seen mark set by one request
 * shows in later listings. Listing and marking reach that copy through the same lazy helper, while
 * push tokens go to a separate state list. Each handler settles the user first, then the input,
 * and touches its list last, so a refused request changes neither list.
 */
import type { FakeApp } from '../FakeApp';
import { fail, ok } from '../FakeApp';
import { requireUser } from '../auth';
import type { FeatureContext } from '../server';

/**
 * The signed-in user's notifications: a page of them ("user/notifications?
 * limit=..&offset=..&sort=id,desc"), marking one as seen (PUT
 * "user/notifications/:id" {"seen": true}), and the device's push token
 * (POST "user/notification/push_token" {"token", "is_mobile"}). All need a
 * signed-in user.
 */

interface NotificationRecord {
  action: string | null;
  created_at: string;
  id: number;
  message_type: string;
  seen: boolean;
  title: string;
  user_id: number;
}

/**
 * Accepts digits only: a missing value, an empty text, "-1" and "1.5" all give null, while "007"
 * gives 7.
 */
const wholeNumber = (text: string | null): number | null => (text !== null && /^\d+$/.test(text) ? Number(text) : null);

export default function register(app: FakeApp, ctx: FeatureContext): void {
  let seed: NotificationRecord[] | undefined;
  // Kept outside the app state, so a reset drops the working list but not this loaded fixture.
  const load = async () => (seed ??= (await ctx.fixture<{ notifications: NotificationRecord[] }>('notifications.json')).notifications);
  // Filled from the fixture on first use after each reset.
  const notifications = app.state('notifications.list', () => ({ list: null as NotificationRecord[] | null }));
  const current = async (): Promise<NotificationRecord[]> => {
    const s = notifications();
    // Each record is copied because marking writes to it. Without the copy, the mark would land in
    // the seed and survive a reset. A shallow copy is enough, since the fields are plain values.
    s.list ??= (await load()).map((n) => ({ ...n }));
    return s.list;
  };
  /** The tokens received, newest last, for the tests. */
  const tokens = app.state('notifications.pushTokens', () => [] as { mobile: string; token: string | null; is_mobile: boolean }[]);

  app.get('user/notifications', async (req) => {
    const user = requireUser(app, req);
    if ('denied' in user) return user.denied;
    const limit = wholeNumber(req.query.get('limit'));
    const offset = wholeNumber(req.query.get('offset'));
    if (limit === null || offset === null) return fail(422, 'خطا', 'limit و offset باید عدد باشند');
    // Sorting works in place, so a copy is sorted to leave the stored order alone.
    const sorted = [...(await current())];
    const sort = req.query.get('sort');
    if (sort === 'id,desc') sorted.sort((a, b) => b.id - a.id);
    else sorted.sort((a, b) => a.id - b.id);
    // The total counts the whole list, not the page: with 12 records, limit 10 and offset 10 give
    // 2 records and total 12. An offset past the end gives an empty page.
    return ok(sorted.slice(offset, offset + limit), { pagination: { total: sorted.length, limit, offset } });
  });

  app.put('user/notifications/:id', async (req) => {
    const user = requireUser(app, req);
    if ('denied' in user) return user.denied;
    const id = wholeNumber(req.params.id ?? null);
    const body = req.body as { seen?: unknown } | undefined;
    if (id === null) return fail(422, 'خطا', 'شناسه اعلان نامعتبر است');
    if (!body || body.seen !== true) return fail(422, 'خطا', 'seen باید true باشد');
    const found = (await current()).find((n) => n.id === id);
    if (!found) return fail(404, 'خطا', 'اعلان پیدا نشد');
    found.seen = true;
    return ok(null);
  });

  app.post('user/notification/push_token', (req) => {
    const user = requireUser(app, req);
    if ('denied' in user) return user.denied;
    const body = req.body as { token?: unknown; is_mobile?: unknown } | undefined;
    if (!body || typeof body !== 'object') return fail(422, 'خطا', 'بدنه درخواست نامعتبر است');
    // An explicit null passes, but a body without the key is refused, because undefined is neither
    // null nor a string.
    if (body.token !== null && typeof body.token !== 'string') return fail(422, 'خطا', 'token باید متن باشد');
    if (typeof body.is_mobile !== 'boolean') return fail(422, 'خطا', 'is_mobile باید بولی باشد');
    tokens().push({ mobile: user.mobile, token: body.token, is_mobile: body.is_mobile });
    return ok(null);
  });
}
