/*
 * Unpacks a page request into the repository's positional arguments and returns its promise
 * untouched.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { StoreDetailComponent } from '../entities/StoreDetailComponent';
import type { StoreDetailPageRepository } from '../repository/StoreDetailPageRepository';
import type { Params } from './Params';

/** One page of a tab's products. */
export class GetStoreDetailPageComponents extends UseCase<StoreDetailComponent[], Params> {
  constructor(private readonly repository: StoreDetailPageRepository) {
    super();
  }

  call(params: Params): Promise<Either<Failure, StoreDetailComponent[]>> {
    // Order matters: limit and offset are both numbers, and storeId and query both strings, so a
    // swap within either pair would still compile.
    return this.repository.getStoreDetail(params.storeId, params.limit, params.offset, params.query);
  }
}
