import { IHttpClient } from '../../../../core/network/IHttpClient';
import { registry } from '../../../../core/routers/Registry';
import { Nav } from '../../../../core/routers/AppNavigator';
import type { Bindings, BoundRoute, OpenOptions } from '../../../../core/routers/RouteTypes';
import { StoreDetailDataSource } from '../../data/datasource/StoreDetailDataSource';
import { StoreDetailDataSourceIml } from '../../data/datasource/StoreDetailDataSourceIml';
import { StoreDetailRepositoryImp } from '../../data/repository/StoreDetailRepositoryImp';
import { StoreDetailPageRepository } from '../../domain/repository/StoreDetailPageRepository';
import { AddToBasketPageComponentsFromStore } from '../../domain/usecases/AddToBasketPageComponentsFromStore';
import { DeleteBasketPageComponents } from '../../domain/usecases/DeleteBasketPageComponents';
import { GetBasketPageComponents } from '../../domain/usecases/GetBasketPageComponents';
import { GetStoreDetailPageComponents } from '../../domain/usecases/GetStoreDetailPageComponents';
import { GetStoreInfoPageComponents } from '../../domain/usecases/GetStoreInfoPageComponents';
import { StoreDetailController } from '../controller/StoreDetailController';
import { defaultStoreDetailEnvironment } from '../controller/StoreDetailEnvironment';

/** What a page that opens product and store pages uses of the app around it; tests give their own. */
export interface StoreOpeningEnvironment {
  /** The parameters of the route being opened. */
  routeParameters(): Record<string, string>;
  open(route: string, options?: OpenOptions): Promise<unknown>;
  /** Removes the registered store-page controller, so the next store page builds its own. */
  removeStoreController(): Promise<unknown>;
}

export const defaultStoreOpeningEnvironment: StoreOpeningEnvironment = {
  routeParameters: () => Nav.parameters,
  open: (route, options) => Nav.toNamed(route, options),
  removeStoreController: () => StoreDetailBindings.inDependencies(),
};

/**
 * "/store_detail": the store page's chain and its controller. Each object is
 * built on what the registry holds at that moment; a type that is already
 * registered keeps its object (the search, festival and stores-to-scan
 * setups register part of this chain themselves).
 */
export class StoreDetailBindings implements Bindings {
  dependencies(route: BoundRoute): void {
    StoreDetailBindings.register(route.parameters);
  }

  /** Removes the store page's controller; the rest of the chain stays. */
  static inDependencies(): Promise<boolean> {
    return registry.delete(StoreDetailController);
  }

  /**
   * A fresh store page controller: the old one is removed, then the chain is
   * registered again once the caller's current step has finished. A route
   * pushed right after this call (not awaited) is the one whose "id" the new
   * controller reads, and the registrations belong to that route.
   */
  static async resetPage(): Promise<void> {
    await StoreDetailBindings.inDependencies();
    StoreDetailBindings.register();
  }

  /**
   * The store page's data chain without its controller: data source,
   * repository and the five use cases (the search and festival setups use
   * its basket operations).
   */
  static registerChain(): void {
    registry.put(StoreDetailDataSource, new StoreDetailDataSourceIml(registry.find(IHttpClient)));
    registry.put(StoreDetailPageRepository, new StoreDetailRepositoryImp(registry.find(StoreDetailDataSource)));
    const repository = registry.find(StoreDetailPageRepository);
    registry.put(GetStoreDetailPageComponents, new GetStoreDetailPageComponents(repository));
    registry.put(GetStoreInfoPageComponents, new GetStoreInfoPageComponents(repository));
    registry.put(AddToBasketPageComponentsFromStore, new AddToBasketPageComponentsFromStore(repository));
    registry.put(GetBasketPageComponents, new GetBasketPageComponents(repository));
    registry.put(DeleteBasketPageComponents, new DeleteBasketPageComponents(repository));
  }

  /**
   * The chain and a controller, unless one is registered. `parameters`: those
   * of the route being bound; without them (a reset) the controller reads the
   * "id" of the route being opened when it starts.
   */
  static register(parameters?: Record<string, string>): void {
    StoreDetailBindings.registerChain();
    if (registry.isRegistered(StoreDetailController)) return;
    registry.put(
      StoreDetailController,
      new StoreDetailController(
        registry.find(GetStoreDetailPageComponents),
        registry.find(GetStoreInfoPageComponents),
        registry.find(AddToBasketPageComponentsFromStore),
        registry.find(GetBasketPageComponents),
        registry.find(DeleteBasketPageComponents),
        parameters ? { ...defaultStoreDetailEnvironment, routeParameters: () => parameters } : defaultStoreDetailEnvironment,
      ),
    );
  }
}
