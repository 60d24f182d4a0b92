/*
 * Gives the airtime pages their three operations: reading wallets, listing packages and buying.
 * The first two only fix the types of generic bases shared through `PurchaseUseCases`, so their
 * behaviour is changed there. The purchase has its own class, which turns its parameters into the
 * request body and returns the repository's result as it is.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import { SendPayChargeModel } from '../../data/models/SendPayChargeModel';
import type { ChargePackageModel } from '../entities/ChargePackageModel';
import type { WalletModel } from '../entities/WalletModel';
import type { PayChargePageRepository } from '../repository/PayChargePageRepository';
import { PackagesQuery, PurchasePackagesComponents, PurchaseWalletComponents } from './PurchaseUseCases';

/** This feature's own empty parameter record. */
export class NoParams {}

/** Which price list: the operator and the SIM type. */
export class Params extends PackagesQuery {}

/** An airtime purchase; the charge type is always 0. */
export class ParamsPayCharge {
  constructor(
    readonly walletId: number,
    readonly amount: number,
    readonly phone: string,
    readonly chargeType: number,
    readonly operatorId: number,
  ) {}
}

export class WalletComponents extends PurchaseWalletComponents<WalletModel, NoParams> {}

export class GetPackagesComponents extends PurchasePackagesComponents<ChargePackageModel, Params> {}

export class PayChargePageComponents extends UseCase<number | null, ParamsPayCharge> {
  constructor(private readonly repository: PayChargePageRepository) {
    super();
  }

  call(p: ParamsPayCharge): Promise<Either<Failure, number | null>> {
    // The arguments go by position and four of the five are numbers, so swapping two, such as the
    // wallet id and the amount, would still compile.
    return this.repository.payCharge(new SendPayChargeModel(p.walletId, p.amount, p.phone, p.chargeType, p.operatorId));
  }
}
