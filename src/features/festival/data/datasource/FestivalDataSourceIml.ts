import { ResponseModel } from '../../../../core/model/ResponseModel';
import { addressNumber } from '../../../../core/network/address';
import { BaseRepository } from '../../../../core/repository/BaseRepository';
import { FestivalModelDataSource } from '../models/FestivalModelDataSource';
import type { FestivalDataSource } from './FestivalDataSource';

export class FestivalDataSourceIml extends BaseRepository implements FestivalDataSource {
  /**
   * The id comes from a server link: it is escaped so that it can only ever
   * be the id, never extra query entries or path parts.
   */
  async getFestival(id: string, limit: number, offset: number): Promise<FestivalModelDataSource | null> {
    const body = await this.client.getRequest(`user/festival/${encodeURIComponent(id)}?limit=${addressNumber(limit)}&offset=${addressNumber(offset)}`);
    return ResponseModel.fromJsonObject(body, FestivalModelDataSource.fromJson).data;
  }
}
