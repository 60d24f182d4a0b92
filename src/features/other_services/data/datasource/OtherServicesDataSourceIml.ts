/*
 * Fetches "user/wallet" and turns the reply into one record, or throws when there is none to
 * return.
 */
import { ReplyTypeError, ResponseModel } from '../../../../core/model/ResponseModel';
import { BaseRepository } from '../../../../core/repository/BaseRepository';
import { OtherServicesModelDataSource } from '../models/OtherServicesModelDataSource';
import type { OtherServicesDataSource } from './OtherServicesDataSource';

export class OtherServicesDataSourceIml extends BaseRepository implements OtherServicesDataSource {
  async getOtherServices(): Promise<OtherServicesModelDataSource> {
    const body = await this.client.getRequest('user/wallet');
    const entries = ResponseModel.fromJsonArray(body, OtherServicesModelDataSource.fromJson).data;
    // A null list and an empty one both end as undefined here, so the single check below covers
    // both.
    const first = entries?.[0];
    if (first === undefined) throw new ReplyTypeError('"user/wallet" holds no wallet');
    return first;
  }
}
