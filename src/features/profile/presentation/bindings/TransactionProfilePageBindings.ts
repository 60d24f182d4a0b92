import { IHttpClient } from '../../../../core/network/IHttpClient';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { ProfileDataSource } from '../../data/datasource/ProfileDataSource';
import { ProfileDataSourceIml } from '../../data/datasource/ProfileDataSourceIml';
import { ProfileRepositoryImp } from '../../data/repository/ProfileRepositoryImp';
import { ProfilePageRepository } from '../../domain/repository/ProfilePageRepository';
import { FactorPageComponents } from '../../domain/usecases/FactorPageComponents';
import { HistoryPageComponents } from '../../domain/usecases/HistoryPageComponents';
import { TransactionProfileController } from '../controller/TransactionProfileController';

/**
 * The invoices and wallet-history sheet's setup (and "/transaction_profile"):
 * the profile's data source and repository (kept when registered), the two
 * page use cases, and a controller, which starts both lists.
 */
export class TransactionProfilePageBindings implements Bindings {
  dependencies(): void {
    registry.put(ProfileDataSource, new ProfileDataSourceIml(registry.find(IHttpClient)));
    registry.put(ProfilePageRepository, new ProfileRepositoryImp(registry.find(ProfileDataSource)));
    registry.put(HistoryPageComponents, new HistoryPageComponents(registry.find(ProfilePageRepository)));
    registry.put(FactorPageComponents, new FactorPageComponents(registry.find(ProfilePageRepository)));
    if (registry.isRegistered(TransactionProfileController)) return;
    registry.put(TransactionProfileController, new TransactionProfileController(registry.find(FactorPageComponents), registry.find(HistoryPageComponents)));
  }

  /** Removes the registered controller, if there is one. */
  async inDependencies(): Promise<void> {
    if (registry.isRegistered(TransactionProfileController)) await registry.delete(TransactionProfileController);
  }
}
