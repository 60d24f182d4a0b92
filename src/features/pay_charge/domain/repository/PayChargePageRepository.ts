/*
 * Sets the contract between the airtime use cases and the data layer: expected failures come back
 * as a value in the Either. As an abstract class it also serves as the registry key the bindings
 * look up.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import type { SendPayChargeModel } from '../../data/models/SendPayChargeModel';
import type { ChargePackageModel } from '../entities/ChargePackageModel';
import type { WalletModel } from '../entities/WalletModel';

export abstract class PayChargePageRepository {
  abstract getWallet(): Promise<Either<Failure, WalletModel[]>>;
  abstract getPackages(operatorId: number, simType: number): Promise<Either<Failure, ChargePackageModel[]>>;
  /** The purchase; the value is the service's transaction id, or null. */
  abstract payCharge(body: SendPayChargeModel): Promise<Either<Failure, number | null>>;
}
