/*
 * Wires the product page when its route is set up: data source, repository, three use cases, then
 * the controller built on them. Each step looks up what an earlier one registered, so the order
 * has to stay. The controller alone is treated per page, since several product pages can be on the
 * stack at once.
 */
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { Nav } from '../../../../core/routers/AppNavigator';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { ProductDetailDataSource } from '../../data/datasource/ProductDetailDataSource';
import { ProductDetailDataSourceIml } from '../../data/datasource/ProductDetailDataSourceIml';
import { ProductDetailRepositoryImp } from '../../data/repository/ProductDetailRepositoryImp';
import { ProductDetailPageRepository } from '../../domain/repository/ProductDetailPageRepository';
import { AddToBasketPageComponentsFromDetail } from '../../domain/usecases/AddToBasketPageComponentsFromDetail';
import { DeleteProductPageComponents } from '../../domain/usecases/DeleteProductPageComponents';
import { GetProductDetailPageComponents } from '../../domain/usecases/GetProductDetailPageComponents';
import { ProductDetailController } from '../controller/ProductDetailController';

/** "/product_detail": the product page's chain and its controller. */
export class ProductDetailBindings implements Bindings {
  dependencies(): void {
    ProductDetailBindings.registerChain();
    const repository = registry.find(ProductDetailPageRepository);
    registry.put(GetProductDetailPageComponents, new GetProductDetailPageComponents(repository));
    registry.put(AddToBasketPageComponentsFromDetail, new AddToBasketPageComponentsFromDetail(repository));
    registry.put(DeleteProductPageComponents, new DeleteProductPageComponents(repository));
    const controller = new ProductDetailController(
      registry.find(GetProductDetailPageComponents),
      registry.find(AddToBasketPageComponentsFromDetail),
      registry.find(DeleteProductPageComponents),
    );
    // A put that gives back another instance means the key was already held. With product 44 open
    // beneath and product 50 opened from a store, the put returns 44's controller; stopping there
    // would leave the new page showing product 44.
    if (registry.put(ProductDetailController, controller) === controller) return;
    // A product page below (opened from a store it led to) holds the
    // controller: this page keeps its own, for its own product.
    const entry = Nav.top;
    // Tied to the top entry's id, so Nav.top must already be the new page when this runs.
    if (entry) registry.putForRoute(entry.id, ProductDetailController, controller);
  }

  /** The data source and the repository (the festival setup registers them too). */
  static registerChain(): void {
    registry.put(ProductDetailDataSource, new ProductDetailDataSourceIml(registry.find(IHttpClient)));
    registry.put(ProductDetailPageRepository, new ProductDetailRepositoryImp(registry.find(ProductDetailDataSource)));
  }
}
