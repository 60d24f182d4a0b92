import type { JsonObject } from '../../../../core/model/ResponseModel';
import { readScanReply, ScanReply } from '../../../scanner_bard_code/data/models/ScanReply';
import { Campaign } from './Campaign';
import { RelativeItems } from './RelativeItems';

/** The product lookup's reply: the campaign of the product and other rewarded products. */
export class ScannerProductModel extends ScanReply<Campaign, RelativeItems> {
  static fromJson(json: JsonObject): ScannerProductModel {
    const r = readScanReply(json, Campaign.fromJson, RelativeItems.fromJson);
    return new ScannerProductModel(r.campaign, r.relativeItems);
  }
}
