/*
 * Turns the data source's records into this feature's own entities and its errors into `Failure`
 * values, so callers get an `Either`. The shared helpers receive each request as a function, not a
 * started promise.
 */
import type { Failure } from '../../../../core/errors/Failure';
import { runMapped, standardFailure } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';
import { walletList } from '../../../wallet/domain/walletList';
import { ChargePackageModel } from '../../domain/entities/ChargePackageModel';
import { WalletModel } from '../../domain/entities/WalletModel';
import { PayChargePageRepository } from '../../domain/repository/PayChargePageRepository';
import type { PayChargeDataSource } from '../datasource/PayChargeDataSource';
import type { SendPayChargeModel } from '../models/SendPayChargeModel';
import { packageList } from './packageList';

export class PayChargeRepositoryImp extends PayChargePageRepository {
  constructor(private readonly dataSource: PayChargeDataSource) {
    super();
  }

  getWallet(): Promise<Either<Failure, WalletModel[]>> {
    return walletList(() => this.dataSource.getWallet(), (w) => new WalletModel(w.walletId, w.balance));
  }

  getPackages(operatorId: number, simType: number): Promise<Either<Failure, ChargePackageModel[]>> {
    // A null list becomes an error inside `packageList`, while an empty one gives an empty result.
    return packageList(() => this.dataSource.getPackages(operatorId, simType), (p) => new ChargePackageModel(p.operatorId, p.price, p.priceWithTax));
  }

  payCharge(body: SendPayChargeModel): Promise<Either<Failure, number | null>> {
    // A null id is passed on here, unlike a null package list, because `postPurchase` returns null
    // when the reply has no whole-number id.
    return runMapped(() => this.dataSource.payCharge(body), standardFailure);
  }
}
