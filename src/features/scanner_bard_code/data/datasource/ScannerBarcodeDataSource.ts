import type { ScannerBarcodeParams } from '../../domain/usecases/ScannerBarcodeParams';
import type { ScannerBarcodeModel } from '../models/ScannerBarcodeModel';

export abstract class ScannerBarcodeDataSource {
  /** Registers the code; null when the reply's "data" is null. A reply that cannot be read throws. */
  abstract getScannerData(params: ScannerBarcodeParams): Promise<ScannerBarcodeModel | null>;
}
