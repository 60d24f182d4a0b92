/*
 * Sends the invoice requests through the inherited client and parses both replies with the same
 * model, whose `fromJson` throws on a body it cannot read.
 */
import { BaseRepository } from '../../../../core/repository/BaseRepository';
import { FactorDetailModelDataSource } from '../models/FactorDetailModelDataSource';
import type { FactorDetailDataSource } from './FactorDetailDataSource';

export class FactorDetailDataSourceIml extends BaseRepository implements FactorDetailDataSource {
  async getFactorDetail(id: string): Promise<FactorDetailModelDataSource> {
    // The id comes from the opener: escaped, it can only ever be the last path part.
    const body = await this.client.getRequest(`user/cashback/invoices/detail/${encodeURIComponent(id)}`);
    return FactorDetailModelDataSource.fromJson(body);
  }

  async postKalabargDetail(invoiceId: number): Promise<boolean> {
    const body = await this.client.postRequest('user/cashback/kalabarg-request', { invoice_id: invoiceId });
    // The parsed model is dropped; the call is there so that an unreadable reply throws instead of
    // returning true.
    FactorDetailModelDataSource.fromJson(body);
    return true;
  }
}
