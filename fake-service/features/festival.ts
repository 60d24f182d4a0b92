/*
 * Looks up one festival in a fixture that is loaded on first use and kept for later requests.
 * Paging and expiry dates are worked out per request on copies of the items, so the kept data does
 * not change.
 */
import type { FakeApp } from '../FakeApp';
import { fail, ok } from '../FakeApp';
import type { FeatureContext } from '../server';

/**
 * "user/festival/:id", open to signed-out visitors like the catalogue: the
 * festival's header and one page of its items (fixtures/festival.json). A
 * festival without items is sent without "items"; an unknown id is an error
 * reply.
 */

type ItemFixture = Record<string, unknown> & { expires_in_days: number };

interface FestivalFixture {
  festivals: Record<string, { festival: Record<string, unknown>; items?: ItemFixture[] }>;
}

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Missing, empty, negative or fractional text gives null, which the route answers with 400; "0" is
 * valid.
 */
const wholeNumber = (text: string | null): number | null => (text && /^\d+$/.test(text) ? Number(text) : null);

export default function register(app: FakeApp, ctx: FeatureContext): void {
  let fixture: FestivalFixture | undefined;
  const data = async () => (fixture ??= await ctx.fixture<FestivalFixture>('festival.json'));

  app.get('user/festival/:id', async (req) => {
    const limit = wholeNumber(req.query.get('limit'));
    const offset = wholeNumber(req.query.get('offset'));
    if (limit === null || offset === null) return fail(400, 'خطا', 'limit و offset باید عدد باشند');
    const festivals = (await data()).festivals;
    // An own-property test, so an id such as "constructor" does not find an inherited member.
    const entry = Object.hasOwn(festivals, req.params.id) ? festivals[req.params.id] : undefined;
    if (!entry) return fail(404, 'خطا', 'جشنواره پیدا نشد');
    const reply: Record<string, unknown> = { festival: entry.festival };
    if (entry.items) {
      const now = Date.now();
      // Offset 20 with limit 10 sends items 20 to 29; an offset past the end sends an empty list.
      reply.items = entry.items.slice(offset, offset + limit).map(({ expires_in_days, ...rest }) => ({
        ...rest,
        expiration_date: now + expires_in_days * DAY_MS,
      }));
    }
    // The total counts the whole list, not the page sent.
    return ok(reply, { pagination: entry.items ? { total: entry.items.length, limit, offset } : null });
  });
}
