import type { Failure } from '../../../../core/errors/Failure';
import { runMapped, standardFailure } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';
import { ProductDetailComponent } from '../../domain/entities/ProductDetailComponent';
import type { ProductDetailPageRepository } from '../../domain/repository/ProductDetailPageRepository';
import type { ProductDetailDataSource } from '../datasource/ProductDetailDataSource';

/**
 * 401 gives the silent failure, another HTTP error the texts of its "message"
 * object, anything else (a time-out, an unreadable reply) the general failure,
 * so the page never stays in its loading state.
 */
export class ProductDetailRepositoryImp implements ProductDetailPageRepository {
  constructor(private readonly dataSource: ProductDetailDataSource) {}

  getProductDetail(storeId: number, bundleId: number): Promise<Either<Failure, ProductDetailComponent[]>> {
    return runMapped(async () => {
      const models = (await this.dataSource.getProductDetailData(storeId, bundleId)) ?? [];
      return models.map((m) => ProductDetailComponent.fromModel(m));
    }, standardFailure);
  }

  addToBasket(storeId: number, bundleId: number): Promise<Either<Failure, number | null>> {
    return runMapped(() => this.dataSource.addToBasket(storeId, bundleId), standardFailure);
  }

  deleteBasket(bundleId: number, storeId: number): Promise<Either<Failure, boolean>> {
    return runMapped(() => this.dataSource.deleteBasket(bundleId, storeId), standardFailure);
  }
}
