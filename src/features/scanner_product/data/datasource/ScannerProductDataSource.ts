import type { ScannerProductModel } from '../models/ScannerProductModel';

export abstract class ScannerProductDataSource {
  /** The lookup of a scanned code; null when the reply's "data" is null. */
  abstract getScannerData(code: string): Promise<ScannerProductModel | null>;
}
