import type { Failure } from '../../../../core/errors/Failure';
import { runMapped, standardFailure } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';
import { StoreComponent } from '../../domain/entities/StoreComponent';
import { StorePageRepository } from '../../domain/repository/StorePageRepository';
import type { StoreDataSource } from '../datasource/StoreDataSource';

export class StoreRepositoryImp extends StorePageRepository {
  constructor(private readonly dataSource: StoreDataSource) {
    super();
  }

  /**
   * One page of stores, none marked as favourite. A reply without "data" is an
   * empty page; a reply that cannot be read is the general failure.
   */
  getStore(limit: number, offset: number): Promise<Either<Failure, StoreComponent[]>> {
    return runMapped(async () => {
      const models = (await this.dataSource.getStoreData(limit, offset)) ?? [];
      return models.map((m) => new StoreComponent(m.id, m.showingName, m.avatar, false));
    }, standardFailure);
  }
}
