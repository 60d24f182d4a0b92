/*
 * Holds the calls behind an internet purchase and the parameter records they take. Wallets and
 * packages take their behaviour from the generic base classes shared with airtime, while the
 * purchase turns its record into a request body for the repository.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import { PackagesQuery, PurchasePackagesComponents, PurchaseWalletComponents } from '../../../pay_charge/domain/usecases/PurchaseUseCases';
import { SendPayInternetModel } from '../../data/models/SendPayInternetModel';
import type { InternetPackagesModel } from '../entities/InternetPackagesModel';
import type { WalletModel } from '../entities/WalletModel';
import type { PayInternetPageRepository } from '../repository/PayInternetPageRepository';

/** This feature's own empty parameter record. */
export class NoParams {}

/** Which packages: the operator and the SIM type. */
export class Params extends PackagesQuery {}

/** An internet package purchase. */
export class ParamsPayInternet {
  /**
   * Four of the five values are plain numbers given by position, so keep the order the same here,
   * at the caller and in SendPayInternetModel. internetId cannot be null, so the caller has to
   * settle a missing id first.
   */
  constructor(
    readonly walletId: number,
    readonly amount: number,
    readonly phone: string,
    readonly internetId: number,
    readonly operatorId: number,
  ) {}
}

export class WalletComponents extends PurchaseWalletComponents<WalletModel, NoParams> {}

export class GetPackagesComponents extends PurchasePackagesComponents<InternetPackagesModel, Params> {}

export class PayInternetPageComponents extends UseCase<number | null, ParamsPayInternet> {
  constructor(private readonly repository: PayInternetPageRepository) {
    super();
  }

  call(p: ParamsPayInternet): Promise<Either<Failure, number | null>> {
    return this.repository.payInternet(new SendPayInternetModel(p.walletId, p.amount, p.phone, p.internetId, p.operatorId));
  }
}
