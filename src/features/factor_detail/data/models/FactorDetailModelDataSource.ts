import * as v from 'valibot';
import { AckItem, AckItemSchema, ExtraGift, ExtraGiftSchema, ImageFactor, ImageFactorSchema, Reward, RewardSchema } from './FactorDetailRecords';
import { Invoice, InvoiceSchema } from './Invoice';
import { jsonObject } from './NullableWrappers';

const DetailSchema = jsonObject({
  invoice: v.nullish(InvoiceSchema),
  rewards: v.nullish(v.array(RewardSchema)),
  ack_items: v.nullish(v.array(AckItemSchema)),
  images: v.nullish(v.array(ImageFactorSchema)),
  extra_gifts: v.nullish(v.array(ExtraGiftSchema)),
});

/**
 * The invoice detail, read at the top level of the reply body (no envelope).
 * Every key is optional; a present key of another type makes the reply
 * unreadable (`fromJson` throws).
 */
export class FactorDetailModelDataSource {
  constructor(
    readonly invoice: Invoice | null = null,
    readonly rewards: Reward[] | null = null,
    readonly ackItems: AckItem[] | null = null,
    readonly images: ImageFactor[] | null = null,
    readonly extraGifts: ExtraGift[] | null = null,
  ) {}

  static fromJson(json: unknown): FactorDetailModelDataSource {
    const r = v.parse(DetailSchema, json);
    return new FactorDetailModelDataSource(
      r.invoice ? Invoice.fromJson(r.invoice) : null,
      r.rewards ? r.rewards.map((x) => Reward.fromJson(x)) : null,
      r.ack_items ? r.ack_items.map((x) => AckItem.fromJson(x)) : null,
      r.images ? r.images.map((x) => ImageFactor.fromJson(x)) : null,
      r.extra_gifts ? r.extra_gifts.map((x) => ExtraGift.fromJson(x)) : null,
    );
  }

  /** Writes the lists back (not the invoice). */
  toMap(): Record<string, unknown> {
    return {
      rewards: this.rewards?.map((x) => x.toMap()) ?? null,
      ack_items: this.ackItems?.map((x) => x.toMap()) ?? null,
      images: this.images?.map((x) => x.toMap()) ?? null,
      extra_gifts: this.extraGifts?.map((x) => x.toMap()) ?? null,
    };
  }
}
