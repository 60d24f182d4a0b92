import type { HomeDataModel } from '../../../home/data/models/HomeDataModel';
import type { ScannerModel } from '../models/ScannerModel';

export abstract class ScannerDataSource {
  /** The reply's components; null when "data" is null. */
  abstract getScannerData(model: ScannerModel): Promise<HomeDataModel[] | null>;
}
