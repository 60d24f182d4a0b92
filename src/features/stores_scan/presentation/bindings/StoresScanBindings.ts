import { getToken } from '../../../../core/auth_token_storage/getToken';
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { Nav } from '../../../../core/routers/AppNavigator';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { favoriteStores } from '../../../../utils/FavoriteStores';
import { StoreDetailDataSource } from '../../../store_detail/data/datasource/StoreDetailDataSource';
import { StoreDetailDataSourceIml } from '../../../store_detail/data/datasource/StoreDetailDataSourceIml';
import { StoreDetailRepositoryImp } from '../../../store_detail/data/repository/StoreDetailRepositoryImp';
import { StoreDetailPageRepository } from '../../../store_detail/domain/repository/StoreDetailPageRepository';
import { GetBasketPageComponents } from '../../../store_detail/domain/usecases/GetBasketPageComponents';
import { StoreDetailBindings } from '../../../store_detail/presentation/bindings/StoreDetailBindings';
import { showSortSheet } from '../../../stores/presentation/widgets/SortSheet';
import { StoresScanDataSource } from '../../data/datasource/StoresScanDataSource';
import { StoresScanDataSourceIml } from '../../data/datasource/StoresScanDataSourceIml';
import { StoresScanRepositoryImp } from '../../data/repository/StoresScanRepositoryImp';
import { StoresScanPageRepository } from '../../domain/repository/StoresScanPageRepository';
import { GetStoresScanPageComponents } from '../../domain/usecases/GetStoresScanPageComponents';
import { StoresScanController, type StoresScanEnvironment } from '../controller/StoresScanController';
import { showScanGuideSheet } from '../widgets/ScanGuideSheet';

export const defaultStoresScanEnvironment: StoresScanEnvironment = {
  favorites: favoriteStores,
  readToken: () => getToken(),
  open: (route, options) => void Nav.toNamed(route, options),
  resetStoreDetail: () => void StoreDetailBindings.resetPage(),
  showGuide: showScanGuideSheet,
  showSort: showSortSheet,
  log: (what, value) => {
    if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(what, value);
  },
};

/**
 * The stores-to-scan setup: its own chain, the store page's basket chain,
 * then the controller, which starts loading when registered. Tab 1 of the
 * main shells calls `resetPage` on every selection; "/store_scan" opened over
 * a shell whose tab holds a controller keeps one of its own.
 */
export class StoresScanBindings implements Bindings {
  dependencies(): void {
    StoresScanBindings.register();
  }

  /** Removes the registered controller; resolves once it is gone. */
  static async inDependencies(): Promise<void> {
    await registry.delete(StoresScanController);
  }

  /** A fresh controller, which loads from page 0 and counts the basket again. */
  static async resetPage(): Promise<void> {
    await StoresScanBindings.inDependencies();
    StoresScanBindings.register();
  }

  private static register(): void {
    registry.put(StoresScanDataSource, new StoresScanDataSourceIml(registry.find(IHttpClient)));
    registry.put(StoresScanPageRepository, new StoresScanRepositoryImp(registry.find(StoresScanDataSource)));
    registry.put(StoreDetailDataSource, new StoreDetailDataSourceIml(registry.find(IHttpClient)));
    registry.put(StoreDetailPageRepository, new StoreDetailRepositoryImp(registry.find(StoreDetailDataSource)));
    registry.put(GetStoresScanPageComponents, new GetStoresScanPageComponents(registry.find(StoresScanPageRepository)));
    registry.put(GetBasketPageComponents, new GetBasketPageComponents(registry.find(StoreDetailPageRepository)));
    const make = () =>
      new StoresScanController(registry.find(GetStoresScanPageComponents), registry.find(GetBasketPageComponents), defaultStoresScanEnvironment);
    if (!registry.isRegistered(StoresScanController)) {
      registry.put(StoresScanController, make());
      return;
    }
    // A shell tab below holds the controller: this route keeps its own.
    const entry = Nav.top;
    if (entry) registry.putForRoute(entry.id, StoresScanController, make());
  }
}
