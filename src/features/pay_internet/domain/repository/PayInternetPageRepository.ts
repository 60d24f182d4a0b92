/*
 * States the feature's three operations in domain terms, so the use cases need no knowledge of
 * requests. Failures are declared as part of the result through Either, and a successful payment
 * may still carry null.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import type { SendPayInternetModel } from '../../data/models/SendPayInternetModel';
import type { InternetPackagesModel } from '../entities/InternetPackagesModel';
import type { WalletModel } from '../entities/WalletModel';

export abstract class PayInternetPageRepository {
  abstract getWallet(): Promise<Either<Failure, WalletModel[]>>;
  abstract getPackages(operatorId: number, simType: number): Promise<Either<Failure, InternetPackagesModel[]>>;
  abstract payInternet(body: SendPayInternetModel): Promise<Either<Failure, number | null>>;
}
