import { Campaign as ScanReplyCampaign } from '../../../scanner_bard_code/data/models/Campaign';
import { readScanProductFields } from '../../../scanner_bard_code/data/models/ScanProduct';

/** This page's copy of the scan reply's product record (same keys and types). */
export class Campaign extends ScanReplyCampaign {
  static fromJson(json: unknown): Campaign {
    return new Campaign(readScanProductFields(json));
  }
}
