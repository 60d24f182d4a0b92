/*
 * Puts one use case in front of each repository call, so the controller depends on these small
 * classes and not on the repository. A call takes its parameter record, unpacks it and returns the
 * repository's Either untouched. Nothing is checked here, neither amounts nor ids.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import { SendPayChargeModel } from '../../data/models/SendPayChargeModel';
import type { ChargePackageModel } from '../entities/ChargePackageModel';
import type { WalletModel } from '../entities/WalletModel';
import type { PayChargePageRepository } from '../repository/PayChargePageRepository';

/** This feature's own empty parameter record. */
export class NoParams {}

/** Which price list: the operator and the SIM type. */
export class Params {
  constructor(
    readonly operatorId: number,
    readonly simType: number,
  ) {}
}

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

/**
 * The wallet list does not depend on any input; the empty record is there to fit the common call
 * signature.
 */
export class WalletComponents extends UseCase<WalletModel[], NoParams> {
  constructor(private readonly repository: PayChargePageRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, WalletModel[]>> {
    return this.repository.getWallet();
  }
}

export class GetPackagesComponents extends UseCase<ChargePackageModel[], Params> {
  constructor(private readonly repository: PayChargePageRepository) {
    super();
  }

  call(params: Params): Promise<Either<Failure, ChargePackageModel[]>> {
    return this.repository.getPackages(params.operatorId, params.simType);
  }
}

export class PayChargePageComponents extends UseCase<number | null, ParamsPayCharge> {
  constructor(private readonly repository: PayChargePageRepository) {
    super();
  }

  call(p: ParamsPayCharge): Promise<Either<Failure, number | null>> {
    // The record is rebuilt as the request body here. Four of the five positional arguments are
    // numbers, so swapping two of them would still compile and send, say, the amount as the wallet
    // id.
    return this.repository.payCharge(new SendPayChargeModel(p.walletId, p.amount, p.phone, p.chargeType, p.operatorId));
  }
}
