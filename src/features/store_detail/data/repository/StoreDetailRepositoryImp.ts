import type { Failure } from '../../../../core/errors/Failure';
import { ReplyTypeError } from '../../../../core/model/ResponseModel';
import { runMapped, standardFailure } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';
import { invoiceModeOf } from '../../domain/entities/InvoiceMode';
import { StoreDetailComponent } from '../../domain/entities/StoreDetailComponent';
import { StoreInfoComponent } from '../../domain/entities/StoreInfoComponent';
import type { StoreDetailPageRepository } from '../../domain/repository/StoreDetailPageRepository';
import type { StoreDetailDataSource } from '../datasource/StoreDetailDataSource';
import type { StoreDetailModel } from '../models/StoreDetailModel';

const toComponents = (models: readonly StoreDetailModel[]) => models.map((m) => StoreDetailComponent.fromModel(m));

/**
 * 401 gives the silent failure, another HTTP error the texts of its "message"
 * object, a time-out or an unreadable error reply "خطا" / "لطفا با پشتیبانی
 * تماس بگیرید". A reply that cannot be read gives that general failure too,
 * so the page shows a banner and leaves its loading state.
 */
export class StoreDetailRepositoryImp implements StoreDetailPageRepository {
  constructor(private readonly dataSource: StoreDetailDataSource) {}

  getStoreInfo(storeId: string): Promise<Either<Failure, StoreInfoComponent>> {
    return runMapped(async () => {
      const m = await this.dataSource.getStoreInfoData(storeId);
      return new StoreInfoComponent(m.avatar, m.headerBanner, m.headerText, invoiceModeOf(m.scanMode), m.showingName, m.tabs);
    }, standardFailure);
  }

  getStoreDetail(storeId: string, limit: number, offset: number, query: string): Promise<Either<Failure, StoreDetailComponent[]>> {
    return runMapped(async () => {
      const models = await this.dataSource.getStoreDetailData(storeId, limit, offset, query);
      if (models === null) throw new ReplyTypeError('the product reply has no data');
      return toComponents(models);
    }, standardFailure);
  }

  getBasket(storeId: number): Promise<Either<Failure, StoreDetailComponent[]>> {
    return runMapped(async () => toComponents((await this.dataSource.getBasket(storeId)) ?? []), standardFailure);
  }

  addToBasket(storeId: number, productId: number): Promise<Either<Failure, number | null>> {
    return runMapped(() => this.dataSource.addToBasket(storeId, productId), standardFailure);
  }

  deleteBasket(productId: number, storeId: number): Promise<Either<Failure, boolean>> {
    return runMapped(() => this.dataSource.deleteBasket(productId, storeId), standardFailure);
  }
}
