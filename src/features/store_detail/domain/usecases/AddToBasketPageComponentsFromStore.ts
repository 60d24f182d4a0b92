import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { StoreDetailPageRepository } from '../repository/StoreDetailPageRepository';
import type { ParamsAddToBasket } from './ParamsAddToBasket';

/** Adds a product to a store's basket; the value is the reply's integer, or null. */
export class AddToBasketPageComponentsFromStore extends UseCase<number | null, ParamsAddToBasket> {
  constructor(private readonly repository: StoreDetailPageRepository) {
    super();
  }

  call(params: ParamsAddToBasket): Promise<Either<Failure, number | null>> {
    return this.repository.addToBasket(params.storeId, params.productId);
  }
}
