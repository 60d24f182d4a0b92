/*
 * Resolves a code in two steps, first to an entry that holds product ids and then from those ids
 * to the product records in the same fixture.
 */
import type { FakeApp } from '../FakeApp';
import { fail, ok } from '../FakeApp';
import { authed } from '../auth';
import type { FeatureContext } from '../server';

/** The product lookup: GET "user/cashback/product_by_code/:code" (one path segment, decoded). */

type Product = Record<string, unknown> & { id: number };

interface Fixture {
  products: Product[];
  codes: Record<string, { campaign: number | null; related: number[] }>;
}

export default function register(app: FakeApp, ctx: FeatureContext): void {
  let fixture: Promise<Fixture> | undefined;
  const data = () => (fixture ??= ctx.fixture<Fixture>('scanner_product.json'));

  app.get(
    'user/cashback/product_by_code/:code',
    authed(app, async (req) => {
      const d = await data();
      // Own keys only, so a code such as "constructor" gives the 404 and not an inherited member.
      const entry = Object.hasOwn(d.codes, req.params.code) ? d.codes[req.params.code] : undefined;
      if (!entry) return fail(404, 'محصول پیدا نشد', 'این بارکد در هیچ کمپینی نیست');
      const byId = (id: number) => d.products.find((p) => p.id === id) ?? null;
      // An id without a product gives null as the campaign but is dropped from the related items,
      // which therefore hold no nulls.
      return ok({
        campaign: entry.campaign === null ? null : byId(entry.campaign),
        relative_items: entry.related.map(byId).filter((p) => p !== null),
      });
    }),
  );
}
