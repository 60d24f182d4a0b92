import type { ProductDetailModel } from '../models/ProductDetailModel';

/** The product page's requests. Replies that cannot be read make the call throw. */
export abstract class ProductDetailDataSource {
  /** The products of a store with one bundle id; null when the reply's data is null. */
  abstract getProductDetailData(storeId: number, bundleId: number): Promise<ProductDetailModel[] | null>;
  /** The reply's data, an integer or null. */
  abstract addToBasket(storeId: number, bundleId: number): Promise<number | null>;
  /** True for any reply that is not an HTTP error. */
  abstract deleteBasket(bundleId: number, storeId: number): Promise<boolean>;
}
