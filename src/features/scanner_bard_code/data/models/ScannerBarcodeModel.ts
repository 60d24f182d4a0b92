import type { JsonObject } from '../../../../core/model/ResponseModel';
import { Campaign } from './Campaign';
import { RelativeItems } from './RelativeItems';
import { readScanReply, ScanReply } from './ScanReply';

/** The reply of an invoice registered from its code: the campaign and the related products. */
export class ScannerBarcodeModel extends ScanReply<Campaign, RelativeItems> {
  static fromJson(json: JsonObject): ScannerBarcodeModel {
    const r = readScanReply(json, Campaign.fromJson, RelativeItems.fromJson);
    return new ScannerBarcodeModel(r.campaign, r.relativeItems);
  }
}
