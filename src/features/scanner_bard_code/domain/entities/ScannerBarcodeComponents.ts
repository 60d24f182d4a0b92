import type { Campaign } from '../../data/models/Campaign';

/** A registered invoice's result: the campaign of its reply, if any (the related products are not kept). */
export class ScannerBarcodeComponents {
  constructor(readonly campaign: Campaign | null) {}
}
