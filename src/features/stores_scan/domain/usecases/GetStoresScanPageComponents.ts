import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { StoreComponent } from '../entities/StoreComponent';
import type { StoresScanPageRepository } from '../repository/StoresScanPageRepository';

/** Which page of stores: `limit` entries from `offset`. */
export class ParamsStore {
  constructor(
    readonly limit: number,
    readonly offset: number,
  ) {}
}

/** Reads one page of the stores that accept invoices. */
export class GetStoresScanPageComponents extends UseCase<StoreComponent[], ParamsStore> {
  constructor(private readonly repository: StoresScanPageRepository) {
    super();
  }

  call(params: ParamsStore): Promise<Either<Failure, StoreComponent[]>> {
    return this.repository.getStore(params.limit, params.offset);
  }
}
