/*
 * Hands the text of the params to the repository's store search and returns its promise as it is,
 * so a failure arrives as an Either and needs no catch here. A storeId in the params is not read.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { StoreComponent } from '../entities/StoreComponent';
import type { SearchRepository } from '../repository/SearchRepository';
import type { SearchParams } from './SearchParams';

/** The stores whose showing name contains the text (at most ten). */
export class GetStoreSearchPageComponents extends UseCase<StoreComponent[], SearchParams> {
  constructor(private readonly repository: SearchRepository) {
    super();
  }

  call(params: SearchParams): Promise<Either<Failure, StoreComponent[]>> {
    return this.repository.searchStore(params.text);
  }
}
