/*
 * Hands the product request to the repository and passes the Either back as it is, a list that may
 * be empty or a failure.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { ProductDetailComponent } from '../entities/ProductDetailComponent';
import type { ProductDetailPageRepository } from '../repository/ProductDetailPageRepository';
import type { Params } from './Params';

/** The products of a store with one bundle id. */
export class GetProductDetailPageComponents extends UseCase<ProductDetailComponent[], Params> {
  constructor(private readonly repository: ProductDetailPageRepository) {
    super();
  }

  call(params: Params): Promise<Either<Failure, ProductDetailComponent[]>> {
    // The whole list is passed on in the reply's order, and picking one product from it is left to
    // the caller: the controller takes the first and treats an empty list as nothing found.
    return this.repository.getProductDetail(params.storeId, params.bundleId);
  }
}
