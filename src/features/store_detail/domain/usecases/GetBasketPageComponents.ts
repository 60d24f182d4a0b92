/*
 * Forwards a store's basket request to the repository and returns its promise untouched, holding
 * no state between calls.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { StoreDetailComponent } from '../entities/StoreDetailComponent';
import type { StoreDetailPageRepository } from '../repository/StoreDetailPageRepository';

/**
 * The store id is a number here, unlike the string in Params, so a caller holding the route's id
 * must convert it first.
 */
export class ParamsGetBasket {
  constructor(readonly storeId: number) {}
}

/** A store's basket entries (empty when the service has none). */
export class GetBasketPageComponents extends UseCase<StoreDetailComponent[], ParamsGetBasket> {
  constructor(private readonly repository: StoreDetailPageRepository) {
    super();
  }

  call(params: ParamsGetBasket): Promise<Either<Failure, StoreDetailComponent[]>> {
    return this.repository.getBasket(params.storeId);
  }
}
