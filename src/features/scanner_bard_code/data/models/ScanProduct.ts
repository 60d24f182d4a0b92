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

type ScanProductRead = v.InferOutput<typeof ScanProductSchema>;

/** The nineteen keys as `toJson` writes them: every one present, a missing value as null. */
export type ScanProductJson = { [K in keyof ScanProductRead]-?: NonNullable<ScanProductRead[K]> | null };

/**
 * One product of a scan reply. `Campaign` and `RelativeItems` are this
 * record, and so are the copies the QR-code scanner and the product lookup
 * keep of them.
 */
export class ScanProduct {
  declare readonly id: number | null;
  declare readonly name: string | null;
  /** Picture file names in the file host's "/products/" folder. */
  declare readonly images: readonly string[] | null;
  declare readonly createdAt: string | null;
  declare readonly deletedAt: string | null;
  declare readonly producerId: number | null;
  declare readonly categoryId: number | null;
  declare readonly description: string | null;
  declare readonly expirationDate: string | null;
  declare readonly campaignId: number | null;
  declare readonly bundleId: number | null;
  declare readonly bonusAmount: number | null;
  declare readonly singularBundleId: number | null;
  declare readonly quantity: number | null;
  declare readonly remaining: number | null;
  declare readonly limitPerBasket: number | null;
  declare readonly limitPerUser: number | null;
  declare readonly limitPerDay: number | null;
  declare readonly limitPerMonth: number | null;

  constructor(fields: ScanProductFields) {
    Object.assign(this, fields);
  }

  toJson(): ScanProductJson {
    return scanProductJson(this);
  }
}

/** The fields of one scanned product. */
export type ScanProductFields = Omit<ScanProduct, 'toJson'>;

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

/** Writes the fields back as the nineteen keys in their order, a missing value as null. */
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
