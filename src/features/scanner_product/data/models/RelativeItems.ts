import { RelativeItems as ScanReplyRelativeItems } from '../../../scanner_bard_code/data/models/RelativeItems';
import { readScanProductFields } from '../../../scanner_bard_code/data/models/ScanProduct';

/** This page's copy of the scan reply's product record (same keys and types). */
export class RelativeItems extends ScanReplyRelativeItems {
  static fromJson(json: unknown): RelativeItems {
    return new RelativeItems(readScanProductFields(json));
  }
}
