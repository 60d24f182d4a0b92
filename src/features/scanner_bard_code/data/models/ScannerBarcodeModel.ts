import type { JsonObject } from '../../../../core/model/ResponseModel';
import { Campaign } from './Campaign';
import { RelativeItems } from './RelativeItems';
import { readScanReply, type ScanProductJson } from './ScanProductRecord';

/** The reply of an invoice registered from its code: the campaign and the related products. */
export class ScannerBarcodeModel {
  constructor(
    readonly campaign: Campaign | null,
    readonly relativeItems: RelativeItems[] | null,
  ) {}

  static fromJson(json: JsonObject): ScannerBarcodeModel {
    const r = readScanReply(json, Campaign.fromJson, RelativeItems.fromJson);
    return new ScannerBarcodeModel(r.campaign, r.relativeItems);
  }

  /** "campaign" only when there is one, "relative_items" only when there is a list. */
  toJson(): { campaign?: ScanProductJson; relative_items?: ScanProductJson[] } {
    const json: { campaign?: ScanProductJson; relative_items?: ScanProductJson[] } = {};
    if (this.campaign) json.campaign = this.campaign.toJson();
    if (this.relativeItems) json.relative_items = this.relativeItems.map((r) => r.toJson());
    return json;
  }
}
