import type { ScannerQrcodeParams } from '../../domain/usecases/ScannerQrcodeParams';
import type { ScannerQrcodeModel } from '../models/ScannerQrcodeModel';

export abstract class ScannerQrcodeDataSource {
  /** Registers the code; null when the reply's "data" is null. A reply that cannot be read throws. */
  abstract getScannerData(params: ScannerQrcodeParams): Promise<ScannerQrcodeModel | null>;
}
