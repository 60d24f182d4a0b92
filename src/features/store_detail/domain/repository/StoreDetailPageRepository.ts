import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import type { StoreDetailComponent } from '../entities/StoreDetailComponent';
import type { StoreInfoComponent } from '../entities/StoreInfoComponent';

/** The store page's data: header with tabs, products, and the store's basket. */
export abstract class StoreDetailPageRepository {
  abstract getStoreInfo(storeId: string): Promise<Either<Failure, StoreInfoComponent>>;
  abstract getStoreDetail(storeId: string, limit: number, offset: number, query: string): Promise<Either<Failure, StoreDetailComponent[]>>;
  /** Empty when the reply's data is null. */
  abstract getBasket(storeId: number): Promise<Either<Failure, StoreDetailComponent[]>>;
  /** The reply's integer, or null. */
  abstract addToBasket(storeId: number, productId: number): Promise<Either<Failure, number | null>>;
  abstract deleteBasket(productId: number, storeId: number): Promise<Either<Failure, boolean>>;
}
