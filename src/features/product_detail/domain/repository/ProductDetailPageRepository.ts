import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import type { ProductDetailComponent } from '../entities/ProductDetailComponent';

/** The product page's data: the product by bundle, and the basket by bundle. */
export abstract class ProductDetailPageRepository {
  /** In the reply's order; empty when the reply's data is null. */
  abstract getProductDetail(storeId: number, bundleId: number): Promise<Either<Failure, ProductDetailComponent[]>>;
  /** The reply's integer, or null. */
  abstract addToBasket(storeId: number, bundleId: number): Promise<Either<Failure, number | null>>;
  abstract deleteBasket(bundleId: number, storeId: number): Promise<Either<Failure, boolean>>;
}
