import type { Campaign } from '../../data/models/Campaign';
import type { RelativeItems } from '../../data/models/RelativeItems';

/** A looked-up product: its campaign, if it has one, and the related rewarded products. */
export class ScannerProductComponents {
  constructor(
    readonly campaign: Campaign | null,
    readonly relativeItems: RelativeItems[] | null,
  ) {}
}
