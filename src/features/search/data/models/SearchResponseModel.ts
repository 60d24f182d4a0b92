import * as v from 'valibot';
import { productRecordEntries } from '../../../store_detail/data/models/StoreDetailModel';
import { MarkedProduct, withNulls } from '../../../store_detail/data/models/MarkedProduct';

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

/** One product of the product search, with the page's two marks; the seventeen keys are written in their order. */
export class SearchResponseModel extends MarkedProduct<SearchResponseJson> {
  static fromJson(json: unknown): SearchResponseModel {
    return new SearchResponseModel(withNulls<SearchResponseJson>(SearchResponseSchema, v.parse(SearchResponseSchema, json)));
  }

  protected marked(busy: boolean, inBasket: boolean): this {
    return new SearchResponseModel(this.record, busy, inBasket) as this;
  }
}
