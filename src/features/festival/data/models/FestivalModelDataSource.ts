import * as v from 'valibot';
import { productRecordEntries } from '../../../store_detail/data/models/StoreDetailModel';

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

type Marks = Partial<Pick<Items, 'busy' | 'inBasket'>>;

/**
 * One product of a festival, with two marks of this page: a basket change
 * is under way, and the product was added from this page. It is never
 * changed in place: `with` gives a copy with other marks.
 */
export class Items {
  constructor(
    readonly record: Readonly<ItemsJson>,
    readonly busy: boolean = false,
    readonly inBasket: boolean = false,
  ) {}

  static fromJson(json: unknown): Items {
    const r = v.parse(ItemsSchema, json);
    return new Items({
      images: r.images,
      created_at: r.created_at ?? null,
      expiration_date: r.expiration_date ?? null,
      name: r.name ?? null,
      id: r.id ?? null,
      producer_id: r.producer_id ?? null,
      campaign_id: r.campaign_id ?? null,
      bundle_id: r.bundle_id ?? null,
      bonus_amount: r.bonus_amount ?? null,
      singular_bundle_id: r.singular_bundle_id ?? null,
      quantity: r.quantity ?? null,
      remaining: r.remaining ?? null,
      limit_per_basket: r.limit_per_basket ?? null,
      limit_per_user: r.limit_per_user ?? null,
      limit_per_day: r.limit_per_day ?? null,
      limit_per_month: r.limit_per_month ?? null,
    });
  }

  get id(): number | null {
    return this.record.id;
  }
  get name(): string | null {
    return this.record.name;
  }
  get bonusAmount(): number | null {
    return this.record.bonus_amount;
  }
  get expirationDate(): number | null {
    return this.record.expiration_date;
  }
  get remaining(): number | null {
    return this.record.remaining;
  }

  /** The first picture's file name, when there is one and it is a text. */
  get firstPicture(): string | null {
    const first = this.record.images[0];
    return typeof first === 'string' && first !== '' ? first : null;
  }

  with(marks: Marks): Items {
    return new Items(this.record, marks.busy ?? this.busy, marks.inBasket ?? this.inBasket);
  }

  /** The sixteen keys in their order; the marks are not written. */
  toJson(): ItemsJson {
    return { ...this.record, images: [...this.record.images] };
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
