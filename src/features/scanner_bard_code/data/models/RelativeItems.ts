import { readScanProductFields, ScanProduct } from './ScanProduct';

/** A related product of a scan reply. */
export class RelativeItems extends ScanProduct {
  /**
   * `ScannerBarcodeModel.fromJson` passes this method on unbound, so it must not use `this`. It
   * also ends up as a `map` callback, where a second parameter would receive the index.
   */
  static fromJson(json: unknown): RelativeItems {
    return new RelativeItems(readScanProductFields(json));
  }
}
