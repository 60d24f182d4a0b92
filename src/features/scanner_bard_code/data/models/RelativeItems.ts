/*
 * Holds one entry of a reply's "relative_items" as a typed record. JSON goes through the shared
 * product reader into the constructor, and the shared writer turns the record back into JSON, so
 * key names and type checks stay in ScanProductRecord.
 */
import { readScanProductFields, scanProductJson, type ScanProductFields, type ScanProductJson } from './ScanProductRecord';

/** A related product of a scan reply. */
export class RelativeItems implements ScanProductFields {
  /**
   * `declare` gives these fields a type but no initialiser; their values arrive through
   * `Object.assign` in the constructor.
   */
  declare readonly id: number | null;
  declare readonly name: string | null;
  declare readonly images: readonly string[] | null;
  declare readonly createdAt: string | null;
  declare readonly deletedAt: string | null;
  declare readonly producerId: number | null;
  declare readonly categoryId: number | null;
  declare readonly description: string | null;
  declare readonly expirationDate: string | null;
  declare readonly campaignId: number | null;
  declare readonly bundleId: number | null;
  declare readonly bonusAmount: number | null;
  declare readonly singularBundleId: number | null;
  declare readonly quantity: number | null;
  declare readonly remaining: number | null;
  declare readonly limitPerBasket: number | null;
  declare readonly limitPerUser: number | null;
  declare readonly limitPerDay: number | null;
  declare readonly limitPerMonth: number | null;

  constructor(fields: ScanProductFields) {
    // The copy is shallow: the record shares its `images` array with `fields`.
    Object.assign(this, fields);
  }

  /**
   * `ScannerBarcodeModel.fromJson` passes this method on unbound, so it must not use `this`. It
   * also ends up as a `map` callback, where a second parameter would receive the index.
   */
  static fromJson(json: unknown): RelativeItems {
    return new RelativeItems(readScanProductFields(json));
  }

  toJson(): ScanProductJson {
    return scanProductJson(this);
  }
}
