/*
 * Forwards a basket removal to the repository and returns its promise untouched, adding no checks
 * or state.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { StoreDetailPageRepository } from '../repository/StoreDetailPageRepository';
import type { ParamsAddToBasket } from './ParamsAddToBasket';

/** Removes a product from a store's basket. */
export class DeleteBasketPageComponents extends UseCase<boolean, ParamsAddToBasket> {
  constructor(private readonly repository: StoreDetailPageRepository) {
    super();
  }

  call(params: ParamsAddToBasket): Promise<Either<Failure, boolean>> {
    // The product goes first here, while addToBasket takes the store first; both are numbers, so a
    // swap would still compile.
    return this.repository.deleteBasket(params.productId, params.storeId);
  }
}
