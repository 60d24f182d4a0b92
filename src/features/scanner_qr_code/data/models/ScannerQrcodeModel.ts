import type { JsonObject } from '../../../../core/model/ResponseModel';
import { readScanReply, ScanReply } from '../../../scanner_bard_code/data/models/ScanReply';
import { Campaign } from './Campaign';
import { RelativeItems } from './RelativeItems';

/** The reply of an invoice registered from its QR code: the campaign and the related products. */
export class ScannerQrcodeModel extends ScanReply<Campaign, RelativeItems> {
  static fromJson(json: JsonObject): ScannerQrcodeModel {
    const r = readScanReply(json, Campaign.fromJson, RelativeItems.fromJson);
    return new ScannerQrcodeModel(r.campaign, r.relativeItems);
  }
}
