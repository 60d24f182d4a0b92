/*
 * Holds the data of a registration reply and writes it back to JSON. Reading goes through the
 * shared readScanReply, which is handed this feature's own Campaign and RelativeItems readers so
 * that the parts come out as these classes.
 */
import type { JsonObject } from '../../../../core/model/ResponseModel';
import { readScanReply, type ScanProductJson } from '../../../scanner_bard_code/data/models/ScanProductRecord';
import { Campaign } from './Campaign';
import { RelativeItems } from './RelativeItems';

/** The reply of an invoice registered from its QR code: the campaign and the related products. */
export class ScannerQrcodeModel {
  constructor(
    readonly campaign: Campaign | null,
    readonly relativeItems: RelativeItems[] | null,
  ) {}

  static fromJson(json: JsonObject): ScannerQrcodeModel {
    const r = readScanReply(json, Campaign.fromJson, RelativeItems.fromJson);
    return new ScannerQrcodeModel(r.campaign, r.relativeItems);
  }

  toJson(): { campaign?: ScanProductJson; relative_items?: ScanProductJson[] } {
    const json: { campaign?: ScanProductJson; relative_items?: ScanProductJson[] } = {};
    // A null part leaves its key out; an empty list is truthy and is still written as [].
    if (this.campaign) json.campaign = this.campaign.toJson();
    if (this.relativeItems) json.relative_items = this.relativeItems.map((r) => r.toJson());
    return json;
  }
}
