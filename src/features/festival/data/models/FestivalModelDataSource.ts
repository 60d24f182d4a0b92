import * as v from 'valibot';
import { productRecordEntries } from '../../../store_detail/data/models/StoreDetailModel';
import { MarkedProduct, withNulls } from '../../../store_detail/data/models/MarkedProduct';

const integer = () => v.nullish(v.pipe(v.number(), v.integer()));
const text = () => v.nullish(v.string());

export const FestivalSchema = v.object({
  id: integer(),
  title: text(),
  banner: text(),
  created_at: text(),
});

/** The festival's header. Every key may be missing or null. */
export class Festival {
  constructor(
    readonly id: number | null = null,
    readonly title: string | null = null,
    /** A path on the file host, appended directly to its address. */
    readonly banner: string | null = null,
    readonly createdAt: string | null = null,
  ) {}

  static fromJson(json: unknown): Festival {
    const r = v.parse(FestivalSchema, json);
    return new Festival(r.id ?? null, r.title ?? null, r.banner ?? null, r.created_at ?? null);
  }

  toJson(): { id: number | null; title: string | null; banner: string | null; created_at: string | null } {
    return { id: this.id, title: this.title, banner: this.banner, created_at: this.createdAt };
  }
}

const { images, created_at, name, id, producer_id, campaign_id, bundle_id, bonus_amount, singular_bundle_id, quantity, remaining } =
  productRecordEntries;
const { limit_per_basket, limit_per_user, limit_per_day, limit_per_month } = productRecordEntries;

/**
 * The festival's product: the catalogue's product record without
 * "deleted_at", "category_id" and "description". "images" must be present
 * and a list; "expiration_date" is milliseconds since 1970.
 */
export const ItemsSchema = v.object({
  images,
  created_at,
  expiration_date: integer(),
  name,
  id,
  producer_id,
  campaign_id,
  bundle_id,
  bonus_amount,
  singular_bundle_id,
  quantity,
  remaining,
  limit_per_basket,
  limit_per_user,
  limit_per_day,
  limit_per_month,
});

type ItemsRecord = v.InferOutput<typeof ItemsSchema>;
export type ItemsJson = { [K in keyof ItemsRecord]-?: Exclude<ItemsRecord[K], undefined> };

/** One product of a festival, with the page's two marks; the sixteen keys are written in their order. */
export class Items extends MarkedProduct<ItemsJson> {
  static fromJson(json: unknown): Items {
    return new Items(withNulls<ItemsJson>(ItemsSchema, v.parse(ItemsSchema, json)));
  }

  protected marked(busy: boolean, inBasket: boolean): this {
    return new Items(this.record, busy, inBasket) as this;
  }
}

/**
 * The reply of a festival request: the header, and the items (null, not an
 * empty list, when the reply has no "items").
 */
export class FestivalModelDataSource {
  constructor(
    readonly festival: Festival | null = null,
    readonly items: readonly Items[] | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): FestivalModelDataSource {
    const r = v.parse(v.object({ festival: v.nullish(v.unknown()), items: v.nullish(v.array(v.unknown())) }), json);
    return new FestivalModelDataSource(
      r.festival === undefined || r.festival === null ? null : Festival.fromJson(r.festival),
      r.items ? r.items.map((item) => Items.fromJson(item)) : null,
    );
  }

  toJson(): { festival?: ReturnType<Festival['toJson']>; items?: ItemsJson[] } {
    const json: { festival?: ReturnType<Festival['toJson']>; items?: ItemsJson[] } = {};
    if (this.festival) json.festival = this.festival.toJson();
    if (this.items) json.items = this.items.map((item) => item.toJson());
    return json;
  }
}
