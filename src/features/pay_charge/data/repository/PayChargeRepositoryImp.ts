/*
 * Turns the data source's raw models and thrown errors into results the domain can use. Each call
 * runs inside a helper that gives back an Either, so callers look at the result's side instead of
 * catching.
 */
import type { Failure } from '../../../../core/errors/Failure';
import { ReplyTypeError } from '../../../../core/model/ResponseModel';
import { runMapped, standardFailure } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';
import { walletList } from '../../../wallet/domain/walletList';
import { ChargePackageModel } from '../../domain/entities/ChargePackageModel';
import { WalletModel } from '../../domain/entities/WalletModel';
import { PayChargePageRepository } from '../../domain/repository/PayChargePageRepository';
import type { PayChargeDataSource } from '../datasource/PayChargeDataSource';
import type { SendPayChargeModel } from '../models/SendPayChargeModel';

export class PayChargeRepositoryImp extends PayChargePageRepository {
  constructor(private readonly dataSource: PayChargeDataSource) {
    super();
  }

  getWallet(): Promise<Either<Failure, WalletModel[]>> {
    // The shared wallet helper does the loading; the callback supplies this feature's own wallet
    // type.
    return walletList(() => this.dataSource.getWallet(), (w) => new WalletModel(w.walletId, w.balance));
  }

  getPackages(operatorId: number, simType: number): Promise<Either<Failure, ChargePackageModel[]>> {
    return runMapped(async () => {
      const list = await this.dataSource.getPackages(operatorId, simType);
      // Thrown inside the wrapped function so that a reply without data takes the failure path. An
      // empty list is not null and passes as a success with no packages.
      if (list === null) throw new ReplyTypeError('the price list has no data');
      return list.map((p) => new ChargePackageModel(p.operatorId, p.price, p.priceWithTax));
    }, standardFailure);
  }

  payCharge(body: SendPayChargeModel): Promise<Either<Failure, number | null>> {
    // A null transaction id is still a success here.
    return runMapped(() => this.dataSource.payCharge(body), standardFailure);
  }
}
