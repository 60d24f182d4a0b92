import * as v from 'valibot';
import { CatalogueProductSchema, StoreDetailModel } from '../../../store_detail/data/models/StoreDetailModel';

export const StoresSchema = v.object({
  id: v.nullish(v.pipe(v.number(), v.integer())),
  showing_name: v.nullish(v.string()),
  avatar: v.nullish(v.string()),
});

/** A store that carries the product. Every key may be missing or null. */
export class Stores {
  constructor(
    readonly id: number | null = null,
    readonly showingName: string | null = null,
    readonly avatar: string | null = null,
  ) {}

  static fromJson(json: unknown): Stores {
    const r = v.parse(StoresSchema, json);
    return new Stores(r.id ?? null, r.showing_name ?? null, r.avatar ?? null);
  }

  toJson(): { id: number | null; showing_name: string | null; avatar: string | null } {
    return { id: this.id, showing_name: this.showingName, avatar: this.avatar };
  }
}

/** The product record of the catalogue, and "stores": a list of store objects when present and not null. */
export const ProductDetailSchema = v.object({
  ...CatalogueProductSchema.entries,
  stores: v.nullish(v.array(v.unknown())),
});

/**
 * One product of the product page's reply: the nineteen keys of the
 * catalogue's product record, read as the store page reads them, and the
 * stores that carry it (null when the reply has none). The writer is the
 * store page's: it writes the nineteen keys and not "stores".
 */
export class ProductDetailModel extends StoreDetailModel {
  constructor(
    base: StoreDetailModel,
    /** Null when "stores" is missing or null. */
    readonly stores: readonly Stores[] | null = null,
  ) {
    super(
      base.images,
      base.createdAt,
      base.expirationDate,
      base.name,
      base.id,
      base.producerId,
      base.campaignId,
      base.bundleId,
      base.bonusAmount,
      base.singularBundleId,
      base.quantity,
      base.remaining,
      base.limitPerBasket,
      base.limitPerUser,
      base.limitPerDay,
      base.limitPerMonth,
      base.categoryId,
      base.description,
    );
  }

  static override fromJson(json: unknown): ProductDetailModel {
    const r = v.parse(ProductDetailSchema, json);
    const stores = r.stores ? r.stores.map((s) => Stores.fromJson(s)) : null;
    return new ProductDetailModel(StoreDetailModel.fromJson(json), stores);
  }
}
