/*
 * Asks the service for one page of stores with status 1, through the client inherited from
 * `BaseRepository`, and turns each element of the reply into a `StoreModel`.
 */
import { ResponseModel } from '../../../../core/model/ResponseModel';
import { addressNumber } from '../../../../core/network/address';
import { BaseRepository } from '../../../../core/repository/BaseRepository';
import { StoreModel } from '../models/StoreModel';
import type { StoresScanDataSource } from './StoresScanDataSource';

export class StoresScanDataSourceIml extends BaseRepository implements StoresScanDataSource {
  async getStoreData(limit: number, offset: number): Promise<StoreModel[] | null> {
    const body = await this.client.getRequest(`user/stores/?limit=${addressNumber(limit)}&offset=${addressNumber(offset)}&store_status_eq=1`);
    // A null `data` is passed on unchanged; the repository makes an empty page of it.
    return ResponseModel.fromJsonArray(body, (element) => StoreModel.fromJson(element)).data;
  }
}
