import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { ProductDetailPageRepository } from '../repository/ProductDetailPageRepository';
import type { Params } from './Params';

/** Adds a product to a store's basket by its bundle id; the value is the reply's integer, or null. */
export class AddToBasketPageComponentsFromDetail extends UseCase<number | null, Params> {
  constructor(private readonly repository: ProductDetailPageRepository) {
    super();
  }

  call(params: Params): Promise<Either<Failure, number | null>> {
    return this.repository.addToBasket(params.storeId, params.bundleId);
  }
}
