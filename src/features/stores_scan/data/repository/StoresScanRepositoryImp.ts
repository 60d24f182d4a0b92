import type { Failure } from '../../../../core/errors/Failure';
import { runMapped, standardFailure } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';
import { invoiceModeOf } from '../../../store_detail/domain/entities/InvoiceMode';
import { StoreComponent } from '../../domain/entities/StoreComponent';
import { StoresScanPageRepository } from '../../domain/repository/StoresScanPageRepository';
import type { StoresScanDataSource } from '../datasource/StoresScanDataSource';

export class StoresScanRepositoryImp extends StoresScanPageRepository {
  constructor(private readonly dataSource: StoresScanDataSource) {
    super();
  }

  /**
   * One page of stores with their invoice modes, none marked as favourite.
   * A reply without "data" is an empty page; a reply that cannot be read is
   * the general failure.
   */
  getStore(limit: number, offset: number): Promise<Either<Failure, StoreComponent[]>> {
    return runMapped(async () => {
      const models = (await this.dataSource.getStoreData(limit, offset)) ?? [];
      return models.map((m) => new StoreComponent(m.id, m.showingName, m.avatar, invoiceModeOf(m.scanMode), false));
    }, standardFailure);
  }
}
