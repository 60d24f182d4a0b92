/*
 * Hands the removal of a product to the repository and passes its Either back untouched, so a
 * failure reaches the caller as a value.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { ProductDetailPageRepository } from '../repository/ProductDetailPageRepository';
import type { Params } from './Params';

/** Removes a product from a store's basket by its bundle id. */
export class DeleteProductPageComponents extends UseCase<boolean, Params> {
  constructor(private readonly repository: ProductDetailPageRepository) {
    super();
  }

  call(params: Params): Promise<Either<Failure, boolean>> {
    // The bundle goes first here, unlike in the other two use cases; both are numbers, so the
    // compiler accepts a swap.
    return this.repository.deleteBasket(params.bundleId, params.storeId);
  }
}
