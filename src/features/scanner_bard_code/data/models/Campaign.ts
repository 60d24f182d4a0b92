import { readScanProductFields, ScanProduct } from './ScanProduct';

/** The campaign product of a scan reply. */
export class Campaign extends ScanProduct {
  static fromJson(json: unknown): Campaign {
    return new Campaign(readScanProductFields(json));
  }
}
