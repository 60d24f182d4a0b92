/*
 * Runs one set of checks over the three scan reply models, each paired with its own campaign and
 * related-product classes. Every case goes through `fromJson` and, unless reading throws, inspects
 * the resulting model or its `toJson` output, so the shared reader and writer must behave alike
 * for all three.
 */
import { describe, expect, it } from 'vitest';
import { Campaign as ProductCampaign } from '../../../scanner_product/data/models/Campaign';
import { RelativeItems as ProductRelativeItems } from '../../../scanner_product/data/models/RelativeItems';
import { ScannerProductModel } from '../../../scanner_product/data/models/ScannerProductModel';
import { Campaign as QrCampaign } from '../../../scanner_qr_code/data/models/Campaign';
import { RelativeItems as QrRelativeItems } from '../../../scanner_qr_code/data/models/RelativeItems';
import { ScannerQrcodeModel } from '../../../scanner_qr_code/data/models/ScannerQrcodeModel';
import { Campaign } from './Campaign';
import { RelativeItems } from './RelativeItems';
import { ScannerBarcodeModel } from './ScannerBarcodeModel';

/**
 * Holds all nineteen keys in written order, with `deleted_at` as the null sample; the four limits
 * differ (1 to 4), so a mix-up among them shows.
 */
const full = {
  id: 7, name: 'بسته', images: ['a.svg'], created_at: '2024-05-01', deleted_at: null, producer_id: 3, category_id: 4, description: 'd',
  expiration_date: '2025-12-30', campaign_id: 5, bundle_id: 6, bonus_amount: 1200, singular_bundle_id: 8, quantity: 10, remaining: 9,
  limit_per_basket: 1, limit_per_user: 2, limit_per_day: 3, limit_per_month: 4,
};

describe.each([
  ['the invoice-code scanner', ScannerBarcodeModel, Campaign, RelativeItems],
  ['the QR-code scanner', ScannerQrcodeModel, QrCampaign, QrRelativeItems],
  ['the product lookup', ScannerProductModel, ProductCampaign, ProductRelativeItems],
])('the scan reply as %s reads it', (_name, Model, OwnCampaign, OwnRelativeItems) => {
  it('holds its own copies of the product records, and writes back what it read', () => {
    const model = Model.fromJson({ campaign: full, relative_items: [full, { id: 2 }] });
    expect(model.campaign).toBeInstanceOf(OwnCampaign);
    expect(model.relativeItems?.every((r) => r instanceof OwnRelativeItems)).toBe(true);
    expect(model.toJson().campaign).toEqual(full);
    // Comparing key arrays pins the order too: `{ id: 2 }` must come back with all nineteen keys,
    // eighteen of them null.
    expect(Object.keys(model.toJson().relative_items![1]!)).toEqual(Object.keys(full));
    expect(model.toJson().relative_items![1]).toEqual({ ...Object.fromEntries(Object.keys(full).map((k) => [k, null])), id: 2 });
  });

  it.each([
    ['missing', {}],
    ['null', { campaign: null, relative_items: null }],
  ])('a %s campaign and list give neither', (_case, data) => {
    const model = Model.fromJson(data);
    expect([model.campaign, model.relativeItems]).toEqual([null, null]);
    // Absent parts are left out on writing, so a null input does not return as a null key.
    expect(model.toJson()).toEqual({});
  });

  it('a related product of another type makes the reply unreadable', () => {
    // The text '2' is not converted to a number, and one bad item fails the whole list.
    expect(() => Model.fromJson({ relative_items: [{ id: '2' }] })).toThrow();
  });
});
