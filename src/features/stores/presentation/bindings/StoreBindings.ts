/*
 * Wires up the store list by filling the shared registry from the bottom layer up. Each step finds
 * what an earlier one put there, so the order of the calls matters, and IHttpClient has to be
 * registered beforehand.
 */
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { Nav } from '../../../../core/routers/AppNavigator';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { favoriteStores } from '../../../../utils/FavoriteStores';
import { StoreDataSource } from '../../data/datasource/StoreDataSource';
import { StoreDataSourceIml } from '../../data/datasource/StoreDataSourceIml';
import { StoreRepositoryImp } from '../../data/repository/StoreRepositoryImp';
import { StorePageRepository } from '../../domain/repository/StorePageRepository';
import { GetStorePageComponents } from '../../domain/usecases/GetStorePageComponents';
import { StoreController } from '../controller/StoreController';

/** "/store": data source, repository, use case and the controller, which loads the first page. */
export class StoreBindings implements Bindings {
  dependencies(): void {
    registry.put(StoreDataSource, new StoreDataSourceIml(registry.find(IHttpClient)));
    registry.put(StorePageRepository, new StoreRepositoryImp(registry.find(StoreDataSource)));
    registry.put(GetStorePageComponents, new GetStorePageComponents(registry.find(StorePageRepository)));
    // The controller gets the shared favoriteStores object and a navigation callback instead of
    // importing them, which lets tests pass in their own.
    registry.put(
      StoreController,
      new StoreController(registry.find(GetStorePageComponents), {
        favorites: favoriteStores,
        // Wraps the text parameters in the options object that Nav.toNamed takes and drops its
        // result.
        toNamed: (route, parameters) => void Nav.toNamed(route, { parameters }),
      }),
    );
  }
}
