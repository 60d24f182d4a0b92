/*
 * Gives the controller one callable object per withdrawal action, each handing its work to the
 * shared repository contract and returning the Either unchanged. Parameters travel in small
 * records, and only the withdrawal is reshaped, into the request model. Amount, lock and account
 * checks happen earlier, in the controller, so nothing here validates.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { PSPModel } from '../../../deposit/domain/entities/PSPModel';
import { SendWithdrawModel } from '../../data/models/SendWithdrawModel';
import type { ShebaModel } from '../entities/ShebaModel';
import type { WalletModel } from '../entities/WalletModel';
import type { WithdrawModel } from '../entities/WithdrawModel';
import type { WithdrawPageRepository } from '../repository/WithdrawPageRepository';

/** The withdrawal feature's own empty parameter record. */
export class NoParams {}

/** The Sheba field's text to register. */
export class ParamsSheba {
  constructor(readonly text: string) {}
}

/** A withdrawal: the description (always ""), the wallet, the amount in rials and the account. */
export class Params {
  /**
   * The last three arguments are all plain numbers, so the compiler accepts them in a wrong order;
   * keep wallet, amount, account.
   */
  constructor(
    readonly description: string,
    readonly walletId: number,
    readonly amount: number,
    readonly shebaId: number,
  ) {}
}

/** The gateways; registered with the feature, called by none of its pages. */
export class PSPPageComponents extends UseCase<PSPModel[], NoParams> {
  constructor(private readonly repository: WithdrawPageRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, PSPModel[]>> {
    return this.repository.getPSP();
  }
}

export class WithdrawPageComponents extends UseCase<WithdrawModel, Params> {
  constructor(private readonly repository: WithdrawPageRepository) {
    super();
  }

  call(p: Params): Promise<Either<Failure, WithdrawModel>> {
    // The description is not passed on from here, yet the request body still carries an empty one.
    return this.repository.postWithdraw(new SendWithdrawModel(p.walletId, p.amount, p.shebaId));
  }
}

export class WalletPageComponents extends UseCase<WalletModel[], NoParams> {
  constructor(private readonly repository: WithdrawPageRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, WalletModel[]>> {
    return this.repository.getWallet();
  }
}

export class GetShebaPageComponents extends UseCase<ShebaModel[], NoParams> {
  constructor(private readonly repository: WithdrawPageRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, ShebaModel[]>> {
    return this.repository.getSheba();
  }
}

export class PostShebaPageComponents extends UseCase<true, ParamsSheba> {
  constructor(private readonly repository: WithdrawPageRepository) {
    super();
  }

  call(p: ParamsSheba): Promise<Either<Failure, true>> {
    // Passes the text as typed, digits only. The posted body has "IR" in front of the same 24
    // digits, so the prefix is added below this layer and must not be added here too.
    return this.repository.postSheba(p.text);
  }
}
