import { isJsonObject, requireJsonObject, ResponseModel } from '../../../../core/model/ResponseModel';
import { BaseRepository } from '../../../../core/repository/BaseRepository';
import { HomeDataModel } from '../../../home/data/models/HomeDataModel';
import type { ScannerModel } from '../models/ScannerModel';
import type { ScannerDataSource } from './ScannerDataSource';

export class ScannerDataSourceIml extends BaseRepository implements ScannerDataSource {
  /**
   * The reply's "data" is read as a list of layout components. The service
   * answers a registered code with the scan reply object instead; that is a
   * registration too, with no components.
   */
  async getScannerData(model: ScannerModel): Promise<HomeDataModel[] | null> {
    const body = await this.client.postRequest('user/cashback/invoices', model.toJson());
    if (isJsonObject(requireJsonObject(body).data)) return [];
    return ResponseModel.fromJsonArray(body, HomeDataModel.fromJson).data;
  }
}
