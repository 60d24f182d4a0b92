import { ResponseModel } from '../../../../core/model/ResponseModel';
import { BaseRepository } from '../../../../core/repository/BaseRepository';
import { StoreModel } from '../models/StoreModel';
import type { StoreDataSource } from './StoreDataSource';

/** A number for a query: whole numbers in decimal, anything else percent-encoded as text. */
function queryNumber(value: number): string {
  return encodeURIComponent(Number.isInteger(value) ? value.toFixed(0) : String(value));
}

export class StoreDataSourceIml extends BaseRepository implements StoreDataSource {
  async getStoreData(limit: number, offset: number): Promise<StoreModel[] | null> {
    const body = await this.client.getRequest(`user/stores/?limit=${queryNumber(limit)}&offset=${queryNumber(offset)}&store_status_eq=1`);
    return ResponseModel.fromJsonArray(body, (element) => StoreModel.fromJson(element)).data;
  }
}
