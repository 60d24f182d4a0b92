import type { StoreDetailModel } from '../models/StoreDetailModel';
import type { StoreInfoModel } from '../models/StoreInfoModel';

/** The store page's requests. Replies that cannot be read make the call throw. */
export abstract class StoreDetailDataSource {
  /** The store with its tabs: the first element of the reply's data list. */
  abstract getStoreInfoData(storeId: string): Promise<StoreInfoModel>;
  /** One page of a tab's products; null when the reply's data is null. */
  abstract getStoreDetailData(storeId: string, limit: number, offset: number, query: string): Promise<StoreDetailModel[] | null>;
  /** The store's basket; null when the reply's data is null. */
  abstract getBasket(storeId: number): Promise<StoreDetailModel[] | null>;
  /** The reply's data, an integer or null. */
  abstract addToBasket(storeId: number, productId: number): Promise<number | null>;
  /** True for any reply that is not an HTTP error. */
  abstract deleteBasket(productId: number, storeId: number): Promise<boolean>;
}
