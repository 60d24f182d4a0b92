import * as v from 'valibot';

/** A JSON integer (a fraction or a quoted number is the wrong type), or missing / null. */
const integer = () => v.nullish(v.pipe(v.number(), v.integer()));
/** A JSON text, or missing / null. */
const text = () => v.nullish(v.string());

/**
 * The keys every holder of the product object reads alike. "images" must be
 * present and a list; its elements are checked where they are used (a card
 * shows the first one only when it is a text), not here.
 */
export const productRecordEntries = {
  images: v.array(v.unknown()),
  created_at: text(),
  name: text(),
  id: integer(),
  producer_id: integer(),
  campaign_id: integer(),
  bundle_id: integer(),
  bonus_amount: integer(),
  singular_bundle_id: integer(),
  quantity: integer(),
  remaining: integer(),
  limit_per_basket: integer(),
  limit_per_user: integer(),
  limit_per_day: integer(),
  limit_per_month: integer(),
  category_id: integer(),
  description: text(),
};

/**
 * The product object as the catalogue sends it (store tabs, baskets):
 * "expiration_date" is milliseconds since 1970 and "deleted_at" is always
 * missing or null. Unknown keys are dropped.
 */
export const CatalogueProductSchema = v.object({
  ...productRecordEntries,
  deleted_at: v.nullish(v.null()),
  expiration_date: integer(),
});

/**
 * The same object as the invoice scanners' replies carry it: "deleted_at"
 * and "expiration_date" are texts there.
 */
export const ScanProductSchema = v.object({
  ...productRecordEntries,
  deleted_at: text(),
  expiration_date: text(),
});

export type CatalogueProductRecord = v.InferOutput<typeof CatalogueProductSchema>;
export type ScanProductRecord = v.InferOutput<typeof ScanProductSchema>;

/** Reads a scanner reply's product object; a key of the wrong type throws. */
export function readScanProduct(json: unknown): ScanProductRecord {
  return v.parse(ScanProductSchema, json);
}

/** The nineteen keys in the order they are written. */
export interface StoreDetailJson {
  images: unknown[];
  created_at: string | null;
  deleted_at: null;
  expiration_date: number | null;
  name: string | null;
  id: number | null;
  producer_id: number | null;
  campaign_id: number | null;
  bundle_id: number | null;
  bonus_amount: number | null;
  singular_bundle_id: number | null;
  quantity: number | null;
  remaining: number | null;
  limit_per_basket: number | null;
  limit_per_user: number | null;
  limit_per_day: number | null;
  limit_per_month: number | null;
  category_id: number | null;
  description: string | null;
}

/**
 * One rewarded product of a store tab or a store basket. Every field but the
 * picture list may be null. A value of the wrong type, a missing "images" or
 * a "deleted_at" that is not null makes the object (and its reply) unreadable.
 */
export class StoreDetailModel {
  constructor(
    readonly images: readonly unknown[],
    readonly createdAt: string | null = null,
    readonly expirationDate: number | null = null,
    readonly name: string | null = null,
    readonly id: number | null = null,
    readonly producerId: number | null = null,
    readonly campaignId: number | null = null,
    readonly bundleId: number | null = null,
    readonly bonusAmount: number | null = null,
    readonly singularBundleId: number | null = null,
    readonly quantity: number | null = null,
    readonly remaining: number | null = null,
    readonly limitPerBasket: number | null = null,
    readonly limitPerUser: number | null = null,
    readonly limitPerDay: number | null = null,
    readonly limitPerMonth: number | null = null,
    readonly categoryId: number | null = null,
    readonly description: string | null = null,
  ) {}

  static fromJson(json: unknown): StoreDetailModel {
    const r = v.parse(CatalogueProductSchema, json);
    return new StoreDetailModel(
      r.images,
      r.created_at ?? null,
      r.expiration_date ?? null,
      r.name ?? null,
      r.id ?? null,
      r.producer_id ?? null,
      r.campaign_id ?? null,
      r.bundle_id ?? null,
      r.bonus_amount ?? null,
      r.singular_bundle_id ?? null,
      r.quantity ?? null,
      r.remaining ?? null,
      r.limit_per_basket ?? null,
      r.limit_per_user ?? null,
      r.limit_per_day ?? null,
      r.limit_per_month ?? null,
      r.category_id ?? null,
      r.description ?? null,
    );
  }

  toJson(): StoreDetailJson {
    return {
      images: [...this.images],
      created_at: this.createdAt,
      deleted_at: null,
      expiration_date: this.expirationDate,
      name: this.name,
      id: this.id,
      producer_id: this.producerId,
      campaign_id: this.campaignId,
      bundle_id: this.bundleId,
      bonus_amount: this.bonusAmount,
      singular_bundle_id: this.singularBundleId,
      quantity: this.quantity,
      remaining: this.remaining,
      limit_per_basket: this.limitPerBasket,
      limit_per_user: this.limitPerUser,
      limit_per_day: this.limitPerDay,
      limit_per_month: this.limitPerMonth,
      category_id: this.categoryId,
      description: this.description,
    };
  }
}
