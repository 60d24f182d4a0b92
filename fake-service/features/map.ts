import type { FakeApp, FakeRequest } from '../FakeApp';
import { fail, ok } from '../FakeApp';
import type { FeatureContext } from '../server';

/**
 * The branch map: "user/branches?long=..&lat=.." (every store's branches) or
 * "user/branches?store_id=..&long=..&lat=.." (one store's), from
 * fixtures/map_branches.json. Open to signed-out visitors; "long" and "lat"
 * must be numbers, "store_id" a whole number when given.
 *
 * The fixture has a branch without "location_lat", an open store (status 1)
 * and closed ones, a name with a line break, "distance" as a number and as a
 * text, a whole-number longitude, a branch with almost no keys, and an
 * avatar that the file host does not have.
 */

type Branch = Record<string, unknown>;
const KEYS = new Set(['long', 'lat', 'store_id']);
const NUMBER = /^-?\d+(\.\d+)?$/;

export default function register(app: FakeApp, ctx: FeatureContext): void {
  let branches: Branch[] | undefined;
  const all = async () => (branches ??= (await ctx.fixture<{ branches: Branch[] }>('map_branches.json')).branches);

  app.get('user/branches', async (req: FakeRequest) => {
    if ([...req.query.keys()].some((k) => !KEYS.has(k))) return fail(400, 'خطا', 'پارامتر ناشناخته');
    const long = req.query.get('long');
    const lat = req.query.get('lat');
    if (long === null || lat === null || !NUMBER.test(long) || !NUMBER.test(lat)) return fail(422, 'خطا', 'long و lat باید عدد باشند');
    const storeText = req.query.get('store_id');
    if (storeText !== null && !/^\d+$/.test(storeText)) return fail(422, 'خطا', 'store_id باید عدد باشد');
    const list = await all();
    return ok(storeText === null ? list : list.filter((b) => b.store_id === Number(storeText)));
  });
}
