import * as v from 'valibot';
import { orNull } from '../../../../core/model/json';
import { requireJsonObject } from '../../../../core/model/ResponseModel';

const integer = v.nullish(v.pipe(v.number(), v.integer()));
const text = v.nullish(v.string());

/**
 * The product object of the scanners' replies ("campaign" and each of
 * "relative_items"). Every key may be missing or null; a present value of
 * another type makes the reply unreadable. Dates are texts here.
 */
export const ScanProductSchema = v.object({
  id: integer,
  name: text,
  images: v.nullish(v.array(v.string())),
  created_at: text,
  deleted_at: text,
  producer_id: integer,
  category_id: integer,
  description: text,
  expiration_date: text,
  campaign_id: integer,
  bundle_id: integer,
  bonus_amount: integer,
  singular_bundle_id: integer,
  quantity: integer,
  remaining: integer,
  limit_per_basket: integer,
  limit_per_user: integer,
  limit_per_day: integer,
  limit_per_month: integer,
});

/** The nineteen keys, in the order `toJson` writes them. */
export interface ScanProductJson {
  id: number | null;
  name: string | null;
  images: string[] | null;
  created_at: string | null;
  deleted_at: string | null;
  producer_id: number | null;
  category_id: number | null;
  description: string | null;
  expiration_date: string | null;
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
}

/** The fields of one scanned product; the invoice scanners' and the product lookup's records hold these. */
export interface ScanProductFields {
  readonly id: number | null;
  readonly name: string | null;
  /** Picture file names in the file host's "/products/" folder. */
  readonly images: readonly string[] | null;
  readonly createdAt: string | null;
  readonly deletedAt: string | null;
  readonly producerId: number | null;
  readonly categoryId: number | null;
  readonly description: string | null;
  readonly expirationDate: string | null;
  readonly campaignId: number | null;
  readonly bundleId: number | null;
  readonly bonusAmount: number | null;
  readonly singularBundleId: number | null;
  readonly quantity: number | null;
  readonly remaining: number | null;
  readonly limitPerBasket: number | null;
  readonly limitPerUser: number | null;
  readonly limitPerDay: number | null;
  readonly limitPerMonth: number | null;
}

/** Reads a product object into its fields; a key of the wrong type throws. */
export function readScanProductFields(json: unknown): ScanProductFields {
  const r = v.parse(ScanProductSchema, requireJsonObject(json, 'product'));
  return {
    id: orNull(r.id),
    name: orNull(r.name),
    images: orNull(r.images),
    createdAt: orNull(r.created_at),
    deletedAt: orNull(r.deleted_at),
    producerId: orNull(r.producer_id),
    categoryId: orNull(r.category_id),
    description: orNull(r.description),
    expirationDate: orNull(r.expiration_date),
    campaignId: orNull(r.campaign_id),
    bundleId: orNull(r.bundle_id),
    bonusAmount: orNull(r.bonus_amount),
    singularBundleId: orNull(r.singular_bundle_id),
    quantity: orNull(r.quantity),
    remaining: orNull(r.remaining),
    limitPerBasket: orNull(r.limit_per_basket),
    limitPerUser: orNull(r.limit_per_user),
    limitPerDay: orNull(r.limit_per_day),
    limitPerMonth: orNull(r.limit_per_month),
  };
}

/** Writes the fields back as the nineteen keys, a missing value as null. */
export function scanProductJson(p: ScanProductFields): ScanProductJson {
  return {
    id: p.id,
    name: p.name,
    images: p.images === null ? null : [...p.images],
    created_at: p.createdAt,
    deleted_at: p.deletedAt,
    producer_id: p.producerId,
    category_id: p.categoryId,
    description: p.description,
    expiration_date: p.expirationDate,
    campaign_id: p.campaignId,
    bundle_id: p.bundleId,
    bonus_amount: p.bonusAmount,
    singular_bundle_id: p.singularBundleId,
    quantity: p.quantity,
    remaining: p.remaining,
    limit_per_basket: p.limitPerBasket,
    limit_per_user: p.limitPerUser,
    limit_per_day: p.limitPerDay,
    limit_per_month: p.limitPerMonth,
  };
}

/**
 * Reads a scan reply's "data" object {"campaign", "relative_items"} with the
 * caller's two record readers: a missing or null "campaign" gives no
 * campaign, a missing or null "relative_items" no list.
 */
export function readScanReply<C, R>(
  json: unknown,
  campaign: (json: unknown) => C,
  relative: (json: unknown) => R,
): { campaign: C | null; relativeItems: R[] | null } {
  const data = requireJsonObject(json, 'scan reply');
  const rawCampaign = data.campaign;
  const rawItems = data.relative_items;
  const items = rawItems === undefined || rawItems === null ? null : v.parse(v.array(v.unknown()), rawItems).map(relative);
  return { campaign: rawCampaign === undefined || rawCampaign === null ? null : campaign(rawCampaign), relativeItems: items };
}
