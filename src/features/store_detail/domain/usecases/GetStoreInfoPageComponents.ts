/*
 * Passes the store id to the repository's header lookup and returns its promise untouched.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { StoreInfoComponent } from '../entities/StoreInfoComponent';
import type { StoreDetailPageRepository } from '../repository/StoreDetailPageRepository';
import type { Params } from './Params';

/** The store header with its tabs; only the store id of `Params` is used. */
export class GetStoreInfoPageComponents extends UseCase<StoreInfoComponent, Params> {
  constructor(private readonly repository: StoreDetailPageRepository) {
    super();
  }

  call(params: Params): Promise<Either<Failure, StoreInfoComponent>> {
    // The id stays the string the page received; the basket use cases take a number, so a caller
    // of both needs both forms.
    return this.repository.getStoreInfo(params.storeId);
  }
}
