/*
 * Fills the registry with what the festival page needs, building each object from ones looked up
 * in the registry. Because the lookups run at once, the order of the steps matters: data source,
 * repository, use case, controller. The controller comes last and is registered under its class,
 * or for the route alone when that key is taken.
 */
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { Nav } from '../../../../core/routers/AppNavigator';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { ProductDetailPageRepository } from '../../../product_detail/domain/repository/ProductDetailPageRepository';
import { DeleteProductPageComponents } from '../../../product_detail/domain/usecases/DeleteProductPageComponents';
import { ProductDetailBindings } from '../../../product_detail/presentation/bindings/ProductDetailBindings';
import { AddToBasketPageComponentsFromStore } from '../../../store_detail/domain/usecases/AddToBasketPageComponentsFromStore';
import { DeleteBasketPageComponents } from '../../../store_detail/domain/usecases/DeleteBasketPageComponents';
import { StoreDetailBindings } from '../../../store_detail/presentation/bindings/StoreDetailBindings';
import { FestivalDataSource } from '../../data/datasource/FestivalDataSource';
import { FestivalDataSourceIml } from '../../data/datasource/FestivalDataSourceIml';
import { FestivalRepositoryImp } from '../../data/repository/FestivalRepositoryImp';
import { FestivalPageRepository } from '../../domain/repository/FestivalPageRepository';
import { FestivalPageComponents } from '../../domain/usecases/FestivalPageComponents';
import { FestivalController } from '../controller/FestivalController';

/**
 * "/festival_page": the store page's chain (its basket use cases serve the
 * cards), the festival's chain, the product page's data chain with its
 * removal use case, and last the festival controller.
 */
export class FestivalPageBindings implements Bindings {
  dependencies(): void {
    // The basket use cases that the controller is built from come from this chain, so it has to
    // run before they are looked up.
    StoreDetailBindings.registerChain();
    registry.put(FestivalDataSource, new FestivalDataSourceIml(registry.find(IHttpClient)));
    registry.put(FestivalPageRepository, new FestivalRepositoryImp(registry.find(FestivalDataSource)));
    registry.put(FestivalPageComponents, new FestivalPageComponents(registry.find(FestivalPageRepository)));
    ProductDetailBindings.registerChain();
    // The product repository must be registered by now; the chain just above sees to that.
    registry.put(DeleteProductPageComponents, new DeleteProductPageComponents(registry.find(ProductDetailPageRepository)));
    const controller = new FestivalController(
      registry.find(AddToBasketPageComponentsFromStore),
      registry.find(DeleteBasketPageComponents),
      registry.find(FestivalPageComponents),
    );
    // put returns the instance held under the key, so getting back another one means that an
    // earlier page's controller was kept.
    if (registry.put(FestivalController, controller) === controller) return;
    // A festival below (a link opened over it) holds the controller: this page keeps its own.
    const entry = Nav.top;
    // Tied to this route's id, so the two pages do not share items, page count or basket marks.
    if (entry) registry.putForRoute(entry.id, FestivalController, controller);
  }
}
