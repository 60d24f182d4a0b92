import * as v from 'valibot';
import { productRecordEntries } from '../../../store_detail/data/models/StoreDetailModel';

const integer = () => v.nullish(v.pipe(v.number(), v.integer()));
const e = productRecordEntries;

/**
 * A product of the search results: the catalogue's product record without
 * "deleted_at" and "description". "images" must be present and a list;
 * "expiration_date" is milliseconds since 1970.
 */
export const SearchResponseSchema = v.object({
  images: e.images,
  created_at: e.created_at,
  expiration_date: integer(),
  name: e.name,
  id: e.id,
  producer_id: e.producer_id,
  campaign_id: e.campaign_id,
  bundle_id: e.bundle_id,
  bonus_amount: e.bonus_amount,
  singular_bundle_id: e.singular_bundle_id,
  quantity: e.quantity,
  remaining: e.remaining,
  limit_per_basket: e.limit_per_basket,
  limit_per_user: e.limit_per_user,
  limit_per_day: e.limit_per_day,
  limit_per_month: e.limit_per_month,
  category_id: e.category_id,
});

type Record17 = v.InferOutput<typeof SearchResponseSchema>;
export type SearchResponseJson = { [K in keyof Record17]-?: Exclude<Record17[K], undefined> };

type Marks = Partial<Pick<SearchResponseModel, 'busy' | 'inBasket'>>;

/**
 * One product of the product search, with two marks of this page: a basket
 * change is under way, and it was added from this page. Never changed in
 * place: `with` gives a copy with other marks.
 */
export class SearchResponseModel {
  constructor(
    readonly record: Readonly<SearchResponseJson>,
    readonly busy: boolean = false,
    readonly inBasket: boolean = false,
  ) {}

  static fromJson(json: unknown): SearchResponseModel {
    const r = v.parse(SearchResponseSchema, json);
    return new SearchResponseModel({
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
      category_id: r.category_id ?? null,
    });
  }

  get id(): number | null {
    return this.record.id;
  }
  get bundleId(): number | null {
    return this.record.bundle_id;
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

  with(marks: Marks): SearchResponseModel {
    return new SearchResponseModel(this.record, marks.busy ?? this.busy, marks.inBasket ?? this.inBasket);
  }

  /** The seventeen keys in their order; the marks are not written. */
  toJson(): SearchResponseJson {
    return { ...this.record, images: [...this.record.images] };
  }
}
