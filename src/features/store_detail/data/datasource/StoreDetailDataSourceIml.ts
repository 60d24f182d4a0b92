/*
 * Sends the store page's five requests and turns each reply into models or plain values. A method
 * builds a relative path, awaits the client and, except for the removal, hands the body to
 * ResponseModel with a reader for the elements. No state is kept between calls, and nothing is
 * caught here, so request and reading errors reach the caller.
 */
import * as v from 'valibot';
import { ReplyTypeError, ResponseModel } from '../../../../core/model/ResponseModel';
import { BaseRepository } from '../../../../core/repository/BaseRepository';
import { StoreDetailModel } from '../models/StoreDetailModel';
import { StoreInfoModel } from '../models/StoreInfoModel';
import type { StoreDetailDataSource } from './StoreDetailDataSource';

/**
 * Has no null case, so a null "data" must not reach this check; a fraction or an object throws.
 */
const AddReplySchema = v.pipe(v.number(), v.integer());

/**
 * The store id comes from a route parameter (a server link may carry it):
 * it is escaped so that it can only ever be the id, never extra query entries
 * or path parts. A decimal id is sent unchanged.
 */
const idText = (storeId: string) => encodeURIComponent(storeId);

export class StoreDetailDataSourceIml extends BaseRepository implements StoreDetailDataSource {
  async getStoreInfoData(storeId: string): Promise<StoreInfoModel> {
    const body = await this.client.getRequest(`user/stores/?id=${idText(storeId)}&loads=tabs`);
    const stores = ResponseModel.fromJsonArray(body, StoreInfoModel.fromJson).data;
    const first = stores?.[0];
    // Covers a null list and an empty one alike, since both leave the first element undefined.
    if (!first) throw new ReplyTypeError('the store reply holds no store');
    return first;
  }

  async getStoreDetailData(storeId: string, limit: number, offset: number, query: string): Promise<StoreDetailModel[] | null> {
    // The query goes in unescaped and must arrive already encoded, as Tabs.query builds it:
    // escaping "category_id=3" here would also turn its "=" into "%3D".
    const body = await this.client.getRequest(
      `user/stores/products/${idText(storeId)}?producer_id_in=&limit=${limit}&offset=${offset}&${query}`,
    );
    return ResponseModel.fromJsonArray(body, StoreDetailModel.fromJson).data;
  }

  async getBasket(storeId: number): Promise<StoreDetailModel[] | null> {
    const body = await this.client.getRequest(`user/cashback/basket/list?store_id_eq=${storeId}`);
    return ResponseModel.fromJsonArray(body, StoreDetailModel.fromJson).data;
  }

  async addToBasket(storeId: number, productId: number): Promise<number | null> {
    const body = await this.client.postRequest(`user/cashback/basket/add/product/${productId}?store=${storeId}`);
    return ResponseModel.fromJsonPostObject(body, (data) => v.parse(AddReplySchema, data)).data;
  }

  async deleteBasket(productId: number, storeId: number): Promise<boolean> {
    // The reply is not read; a failed request rejects at this await, so true is never reached for
    // it.
    await this.client.deleteRequest(`user/cashback/basket/${productId}?store=${storeId}`);
    return true;
  }
}
