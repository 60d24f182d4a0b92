/*
 * Turns the data source's promises into Either results for the use cases. Wallets and packages go
 * through shared list helpers with a mapper that builds this feature's entities.
 */
import type { Failure } from '../../../../core/errors/Failure';
import { runMapped, standardFailure } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';
import { packageList } from '../../../pay_charge/data/repository/packageList';
import { walletList } from '../../../wallet/domain/walletList';
import { InternetPackagesModel } from '../../domain/entities/InternetPackagesModel';
import { WalletModel } from '../../domain/entities/WalletModel';
import { PayInternetPageRepository } from '../../domain/repository/PayInternetPageRepository';
import type { PayInternetDataSource } from '../datasource/PayInternetDataSource';
import type { SendPayInternetModel } from '../models/SendPayInternetModel';

export class PayInternetRepositoryImp extends PayInternetPageRepository {
  constructor(private readonly dataSource: PayInternetDataSource) {
    super();
  }

  getWallet(): Promise<Either<Failure, WalletModel[]>> {
    // The call is wrapped in a function, so the request starts only when the helper runs it.
    return walletList(() => this.dataSource.getWallet(), (w) => new WalletModel(w.walletId, w.balance));
  }

  getPackages(operatorId: number, simType: number): Promise<Either<Failure, InternetPackagesModel[]>> {
    // The arguments go by position, and id, priceWithTax and period share one type, so the
    // compiler would not notice if two of them were swapped.
    return packageList(() => this.dataSource.getPackages(operatorId, simType), (p) => new InternetPackagesModel(p.id, p.priceWithTax, p.title, p.period));
  }

  payInternet(body: SendPayInternetModel): Promise<Either<Failure, number | null>> {
    return runMapped(() => this.dataSource.payInternet(body), standardFailure);
  }
}
