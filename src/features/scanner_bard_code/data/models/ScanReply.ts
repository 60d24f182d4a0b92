import * as v from 'valibot';
import { requireJsonObject } from '../../../../core/model/ResponseModel';
import type { ScanProduct, ScanProductJson } from './ScanProduct';

/** A scan reply written back: "campaign" only when there is one, "relative_items" only when there is a list. */
export interface ScanReplyJson {
  campaign?: ScanProductJson;
  relative_items?: ScanProductJson[];
}

/**
 * The scan reply {"campaign", "relative_items"}: the invoice-code scanner's,
 * the QR-code scanner's and the product lookup's reply records are this one,
 * each with its own copies of the product records.
 */
export class ScanReply<C extends ScanProduct, R extends ScanProduct> {
  constructor(
    readonly campaign: C | null,
    readonly relativeItems: R[] | null,
  ) {}

  toJson(): ScanReplyJson {
    const json: ScanReplyJson = {};
    if (this.campaign) json.campaign = this.campaign.toJson();
    if (this.relativeItems) json.relative_items = this.relativeItems.map((r) => r.toJson());
    return json;
  }
}

/**
 * Reads a scan reply's "data" object with the caller's two record readers:
 * a missing or null "campaign" gives no campaign, a missing or null
 * "relative_items" no list.
 */
export function readScanReply<C, R>(
  json: unknown,
  campaign: (json: unknown) => C,
  relative: (json: unknown) => R,
): { campaign: C | null; relativeItems: R[] | null } {
  const data = requireJsonObject(json, 'scan reply');
  const rawCampaign = data.campaign;
  const rawItems = data.relative_items;
  const items = rawItems === undefined || rawItems === null ? null : v.parse(v.array(v.unknown()), rawItems).map(relative);
  return { campaign: rawCampaign === undefined || rawCampaign === null ? null : campaign(rawCampaign), relativeItems: items };
}
