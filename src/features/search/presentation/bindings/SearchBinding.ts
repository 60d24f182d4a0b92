/*
 * Builds the search page's objects from the data source up to the controller and puts them in the
 * shared registry. Each step looks up what an earlier step registered, so the order of the lines
 * matters. The controller comes last because it needs use cases from two features, and it is
 * registered either under its type or for the current route alone.
 */
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { Nav } from '../../../../core/routers/AppNavigator';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { AddToBasketPageComponentsFromStore } from '../../../store_detail/domain/usecases/AddToBasketPageComponentsFromStore';
import { DeleteBasketPageComponents } from '../../../store_detail/domain/usecases/DeleteBasketPageComponents';
import { StoreDetailBindings } from '../../../store_detail/presentation/bindings/StoreDetailBindings';
import { SearchDataSource } from '../../data/datasource/SearchDataSource';
import { SearchDataSourceImpl } from '../../data/datasource/SearchDataSourceImpl';
import { SearchRepositoryImpl } from '../../data/repository/SearchRepositoryImpl';
import { SearchRepository } from '../../domain/repository/SearchRepository';
import { GetStoreSearchPageComponents } from '../../domain/usecases/GetStoreSearchPageComponents';
import { SearchComponents } from '../../domain/usecases/SearchComponents';
import { MySearchController } from '../controller/MySearchController';

/**
 * "/search": the store page's chain without its controller (its basket use
 * cases serve the cards), the search's chain, then the controller.
 */
export class SearchBinding implements Bindings {
  dependencies(): void {
    // Must run first: the two basket use cases looked up below for the controller come from this
    // chain.
    StoreDetailBindings.registerChain();
    registry.put(SearchDataSource, new SearchDataSourceImpl(registry.find(IHttpClient)));
    registry.put(SearchRepository, new SearchRepositoryImpl(registry.find(SearchDataSource)));
    // Looked up again instead of kept from the line above, so both use cases share the instance
    // the registry holds.
    const repository = registry.find(SearchRepository);
    registry.put(SearchComponents, new SearchComponents(repository));
    registry.put(GetStoreSearchPageComponents, new GetStoreSearchPageComponents(repository));
    // Building it starts no search; that waits for onInit, which the registry calls on
    // registration.
    const controller = new MySearchController(
      registry.find(SearchComponents),
      registry.find(AddToBasketPageComponentsFromStore),
      registry.find(GetStoreSearchPageComponents),
      registry.find(DeleteBasketPageComponents),
    );
    // put returns the instance held under the key; getting the new one back means the key was
    // free.
    if (registry.put(MySearchController, controller) === controller) return;
    // A search below (search, a store, its search button) holds the controller: this page keeps its own.
    const entry = Nav.top;
    if (entry) registry.putForRoute(entry.id, MySearchController, controller);
  }
}
