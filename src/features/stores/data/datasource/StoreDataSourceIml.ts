/*
 * Requests one page of stores with status 1 through the inherited client and parses the reply's
 * list into StoreModel objects.
 */
import { ResponseModel } from '../../../../core/model/ResponseModel';
import { BaseRepository } from '../../../../core/repository/BaseRepository';
import { StoreModel } from '../models/StoreModel';
import type { StoreDataSource } from './StoreDataSource';
import { addressNumber } from '../../../../core/network/address';

export class StoreDataSourceIml extends BaseRepository implements StoreDataSource {
  async getStoreData(limit: number, offset: number): Promise<StoreModel[] | null> {
    const body = await this.client.getRequest(`user/stores/?limit=${addressNumber(limit)}&offset=${addressNumber(offset)}&store_status_eq=1`);
    // StoreModel.fromJson throws on a field of the wrong type, which StoreRepositoryImp reports as
    // a failure.
    return ResponseModel.fromJsonArray(body, (element) => StoreModel.fromJson(element)).data;
  }
}
