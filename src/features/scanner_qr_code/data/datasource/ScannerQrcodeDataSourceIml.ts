/*
 * Posts one scanned invoice and turns the data part of the reply into a model. A failed request or
 * an unreadable reply rejects the promise, which leaves the turning into a Failure to the
 * repository.
 */
import { ResponseModel } from '../../../../core/model/ResponseModel';
import { BaseRepository } from '../../../../core/repository/BaseRepository';
import type { ScannerQrcodeParams } from '../../domain/usecases/ScannerQrcodeParams';
import { ScannerQrcodeModel } from '../models/ScannerQrcodeModel';
import type { ScannerQrcodeDataSource } from './ScannerQrcodeDataSource';

const INVOICES_PATH = 'user/cashback/invoices';

export class ScannerQrcodeDataSourceIml extends BaseRepository implements ScannerQrcodeDataSource {
  async getScannerData(params: ScannerQrcodeParams): Promise<ScannerQrcodeModel | null> {
    const body = await this.client.postRequest(INVOICES_PATH, params.toJson());
    // A null data comes back as null, not as an empty model.
    return ResponseModel.fromJsonObject(body, ScannerQrcodeModel.fromJson).data;
  }
}
