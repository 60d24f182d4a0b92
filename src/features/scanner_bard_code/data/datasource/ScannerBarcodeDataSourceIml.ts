/*
 * Sends a scanned invoice code to the server and turns the reply's "data" into a model. It catches
 * nothing itself, so a failed request or an unreadable reply rejects the promise, and the
 * repository maps that to a failure.
 */
import { ResponseModel } from '../../../../core/model/ResponseModel';
import { BaseRepository } from '../../../../core/repository/BaseRepository';
import type { ScannerBarcodeParams } from '../../domain/usecases/ScannerBarcodeParams';
import { ScannerBarcodeModel } from '../models/ScannerBarcodeModel';
import type { ScannerBarcodeDataSource } from './ScannerBarcodeDataSource';

export const INVOICES_PATH = 'user/cashback/invoices';

export class ScannerBarcodeDataSourceIml extends BaseRepository implements ScannerBarcodeDataSource {
  async getScannerData(params: ScannerBarcodeParams): Promise<ScannerBarcodeModel | null> {
    const body = await this.client.postRequest(INVOICES_PATH, params.toJson());
    // `fromJson` runs on an object "data"; a null one gives null here, which the repository turns
    // into a result without a campaign.
    return ResponseModel.fromJsonObject(body, ScannerBarcodeModel.fromJson).data;
  }
}
