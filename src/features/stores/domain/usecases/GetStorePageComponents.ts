/*
 * Passes a page request on to the store repository and returns its result unchanged, a failure
 * included.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { StoreComponent } from '../entities/StoreComponent';
import type { StorePageRepository } from '../repository/StorePageRepository';

/** Which page of stores: `limit` entries from `offset`. */
export class Params {
  /**
   * The offset counts stores, not pages: with a limit of 10, the third page (page number 2) starts
   * at offset 20.
   */
  constructor(
    readonly limit: number,
    readonly offset: number,
  ) {}
}

/** Reads one page of the open stores. */
export class GetStorePageComponents extends UseCase<StoreComponent[], Params> {
  constructor(private readonly repository: StorePageRepository) {
    super();
  }

  call(params: Params): Promise<Either<Failure, StoreComponent[]>> {
    return this.repository.getStore(params.limit, params.offset);
  }
}
