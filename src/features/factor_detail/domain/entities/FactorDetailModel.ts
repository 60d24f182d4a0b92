import type { ExtraGift, ImageFactor, Reward } from '../../data/models/FactorDetailRecords';
import type { Invoice } from '../../data/models/Invoice';

/** One invoice's detail as the page shows it (the accepted items are dropped). */
export class FactorDetailModel {
  constructor(
    /** Carries the voucher text derived from its voucher state. */
    readonly invoice: Invoice | null,
    readonly rewards: readonly Reward[] | null,
    readonly images: readonly ImageFactor[] | null,
    readonly extraGifts: readonly ExtraGift[] | null,
  ) {}
}
