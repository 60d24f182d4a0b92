/*
 * Sends the product page's requests and reads their replies. Ids are written into the path through
 * addressNumber, and the basket calls carry the store as a query value. Errors are left to reject
 * the promise, which the repository deals with.
 */
import * as v from 'valibot';
import { ResponseModel } from '../../../../core/model/ResponseModel';
import { addressNumber } from '../../../../core/network/address';
import { BaseRepository } from '../../../../core/repository/BaseRepository';
import { ProductDetailModel } from '../models/ProductDetailModel';
import type { ProductDetailDataSource } from './ProductDetailDataSource';

/**
 * Accepts 3, but throws for 3.5, a text or an object.
 */
const AddReplySchema = v.pipe(v.number(), v.integer());

export class ProductDetailDataSourceIml extends BaseRepository implements ProductDetailDataSource {
  async getProductDetailData(storeId: number, bundleId: number): Promise<ProductDetailModel[] | null> {
    // The unused filters stay in the path as empty values, and "null" is sent as a literal word
    // for limit and offset.
    const body = await this.client.getRequest(
      `user/stores/products/${addressNumber(storeId)}?category_id=&name=&producer_id_in=&bundle_id=${addressNumber(bundleId)}&orders=&limit=null&offset=null`,
    );
    return ResponseModel.fromJsonArray(body, ProductDetailModel.fromJson).data;
  }

  async addToBasket(storeId: number, bundleId: number): Promise<number | null> {
    const body = await this.client.postRequest(`user/cashback/basket/add/product/${addressNumber(bundleId)}?store=${addressNumber(storeId)}`);
    return ResponseModel.fromJsonPostObject(body, (data) => v.parse(AddReplySchema, data)).data;
  }

  async deleteBasket(bundleId: number, storeId: number): Promise<boolean> {
    // The await is what makes the result meaningful: without it, true would be returned before the
    // request had succeeded.
    await this.client.deleteRequest(`user/cashback/basket/${addressNumber(bundleId)}?store=${addressNumber(storeId)}`);
    return true;
  }
}
