/*
 * Turns the reply's nested records (rewards, extra gifts, accepted items, pictures) into objects
 * with readonly fields, and back into plain maps. A valibot schema checks the raw value first,
 * fromJson copies the checked fields under camelCase names, and toMap restores the snake_case keys
 * for toJson. A missing or null key is accepted and becomes null, while a wrong type makes v.parse
 * throw, so the caller of fromJson has to deal with the exception. Keys outside the schema are
 * dropped and do not survive a round trip.
 */
import * as v from 'valibot';
import { ApiResponseLog, ApiResponseLogSchema, Id, IdSchema, integer, jsonObject, text } from './NullableWrappers';

/**
 * Ids come in two shapes here: bare integers, and {"Int64", "Valid"} wrappers for the producer,
 * store and invoice. tx_id is bare in a reward but wrapped in an extra gift, so 7 passes here and
 * is refused there.
 */
export const RewardSchema = jsonObject({
  id: integer,
  user_id: integer,
  campaign_id: integer,
  producer_id: v.nullish(IdSchema),
  store_id: v.nullish(IdSchema),
  invoice_id: v.nullish(IdSchema),
  quantity: integer,
  amount: integer,
  tx_id: integer,
  description: v.nullish(ApiResponseLogSchema),
  created_at: text,
});

/** One reward paid for the invoice (one per campaign); the amount is in rials. */
export class Reward {
  /**
   * Arguments are positional and neighbours share types, so swapping quantity and amount would
   * still compile; keep this order in step with fromJson.
   */
  constructor(
    readonly id: number | null,
    readonly userId: number | null,
    readonly campaignId: number | null,
    readonly producerId: Id | null,
    readonly storeId: Id | null,
    readonly invoiceId: Id | null,
    readonly quantity: number | null,
    readonly amount: number | null,
    readonly txId: number | null,
    /** The campaign's name as shown. */
    readonly description: ApiResponseLog | null,
    readonly createdAt: string | null,
  ) {}

  /**
   * Throws on a wrong type: an amount of "1000" or 10.5 is refused, while {} gives a reward whose
   * fields are all null. A missing wrapper becomes null, but a present one is kept whatever its
   * Valid flag says.
   */
  static fromJson(json: unknown): Reward {
    const r = v.parse(RewardSchema, json);
    return new Reward(
      r.id ?? null,
      r.user_id ?? null,
      r.campaign_id ?? null,
      Id.fromRecord(r.producer_id),
      Id.fromRecord(r.store_id),
      Id.fromRecord(r.invoice_id),
      r.quantity ?? null,
      r.amount ?? null,
      r.tx_id ?? null,
      ApiResponseLog.fromRecord(r.description),
      r.created_at ?? null,
    );
  }

  /**
   * Wrappers go back to their nested form and absent values are written as explicit nulls, which
   * the schema accepts, so fromJson can read the result again.
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      user_id: this.userId,
      campaign_id: this.campaignId,
      producer_id: this.producerId?.toMap() ?? null,
      store_id: this.storeId?.toMap() ?? null,
      invoice_id: this.invoiceId?.toMap() ?? null,
      quantity: this.quantity,
      amount: this.amount,
      tx_id: this.txId,
      description: this.description?.toMap() ?? null,
      created_at: this.createdAt,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/**
 * The amount has no lower bound because its sign carries meaning: 3000 is a gift and -500 a
 * deduction, and both pass.
 */
export const ExtraGiftSchema = jsonObject({
  id: integer,
  invoice_id: integer,
  amount: integer,
  tx_id: v.nullish(IdSchema),
  t_tx_id: v.nullish(IdSchema),
  description: v.nullish(ApiResponseLogSchema),
});

/** An extra gift (positive amount) or a deduction (negative amount), in rials. */
export class ExtraGift {
  constructor(
    readonly id: number | null,
    readonly invoiceId: number | null,
    readonly amount: number | null,
    readonly txId: Id | null,
    readonly tTxId: Id | null,
    /** The line's label. */
    readonly description: ApiResponseLog | null,
  ) {}

  static fromJson(json: unknown): ExtraGift {
    const r = v.parse(ExtraGiftSchema, json);
    return new ExtraGift(
      r.id ?? null,
      r.invoice_id ?? null,
      r.amount ?? null,
      Id.fromRecord(r.tx_id),
      Id.fromRecord(r.t_tx_id),
      ApiResponseLog.fromRecord(r.description),
    );
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      invoice_id: this.invoiceId,
      amount: this.amount,
      tx_id: this.txId?.toMap() ?? null,
      t_tx_id: this.tTxId?.toMap() ?? null,
      description: this.description?.toMap() ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/**
 * All fields are flat, so no wrapper conversion is needed. An item with a wrong type still throws
 * in fromJson, even though FactorDetailModel has no place for items.
 */
export const AckItemSchema = jsonObject({
  id: integer,
  invoice_id: integer,
  product_id: integer,
  name: text,
  unit_price: integer,
  code: text,
  status: integer,
  quantity: integer,
});

/** An accepted item of the invoice (read, not shown). */
export class AckItem {
  constructor(
    readonly id: number | null,
    readonly invoiceId: number | null,
    readonly productId: number | null,
    readonly name: string | null,
    readonly unitPrice: number | null,
    readonly code: string | null,
    readonly status: number | null,
    readonly quantity: number | null,
  ) {}

  static fromJson(json: unknown): AckItem {
    const r = v.parse(AckItemSchema, json);
    return new AckItem(
      r.id ?? null,
      r.invoice_id ?? null,
      r.product_id ?? null,
      r.name ?? null,
      r.unit_price ?? null,
      r.code ?? null,
      r.status ?? null,
      r.quantity ?? null,
    );
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      invoice_id: this.invoiceId,
      product_id: this.productId,
      name: this.name,
      unit_price: this.unitPrice,
      code: this.code,
      status: this.status,
      quantity: this.quantity,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export const ImageFactorSchema = jsonObject({
  id: integer,
  invoice_id: integer,
  created_at: text,
  filename: text,
});

/** One stored picture of the invoice; it lies under the file host's "/invoices/". */
export class ImageFactor {
  constructor(
    readonly id: number | null,
    readonly invoiceId: number | null,
    readonly createdAt: string | null,
    readonly filename: string | null,
  ) {}

  /**
   * The timestamp and file name are checked as strings and nothing more; a picture without a
   * filename still parses, with null in its place.
   */
  static fromJson(json: unknown): ImageFactor {
    const r = v.parse(ImageFactorSchema, json);
    return new ImageFactor(r.id ?? null, r.invoice_id ?? null, r.created_at ?? null, r.filename ?? null);
  }

  toMap(): Record<string, unknown> {
    return { id: this.id, invoice_id: this.invoiceId, created_at: this.createdAt, filename: this.filename };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
