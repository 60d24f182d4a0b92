/*
 * Puts one callable object in front of each repository request, so the controller depends on use
 * cases and not on the data layer. Three of them pass the call straight on; the payment request
 * also builds its body. Results and failures come back exactly as the repository gives them.
 */
import { config } from '../../../../config';
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase, type NoParams } from '../../../../core/usecases/UseCase';
import { SendDepositModel } from '../../data/models/SendDepositModel';
import type { GoToPaymentModel } from '../entities/GoToPaymentModel';
import type { PSPModel } from '../entities/PSPModel';
import type { TransactionsModel } from '../entities/TransactionsModel';
import type { WalletModel } from '../entities/WalletModel';
import type { DepositPageRepository } from '../repository/DepositPageRepository';
import type { Params } from './Params';

/** The gateways. */
export class PSPPageComponents extends UseCase<PSPModel[], NoParams> {
  constructor(private readonly repository: DepositPageRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, PSPModel[]>> {
    return this.repository.getPSP();
  }
}

/** The payment request, with the fixed callback, gateway id 0 and the automatic return. */
export class DepositPageComponents extends UseCase<GoToPaymentModel, Params> {
  constructor(private readonly repository: DepositPageRepository) {
    super();
  }

  call(params: Params): Promise<Either<Failure, GoToPaymentModel>> {
    // Nothing is checked here: the controller must already have a gateway name, a wallet id and an
    // amount. For example, `Params('saman', 501, 1234567)` becomes a body with wallet_id 501,
    // amount 1234567, gateway_id 0 and auto_redirect true.
    return this.repository.postDeposit(new SendDepositModel(config.payCallback, params.psp, params.walletId, params.amount, 0, true));
  }
}

/** The wallet fetch. */
export class WalletPageComponents extends UseCase<WalletModel[], NoParams> {
  constructor(private readonly repository: DepositPageRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, WalletModel[]>> {
    return this.repository.getWallet();
  }
}

/** The stored payment's record, given its id. */
export class FactorPageComponentsDeposit extends UseCase<TransactionsModel, number> {
  constructor(private readonly repository: DepositPageRepository) {
    super();
  }

  call(id: number): Promise<Either<Failure, TransactionsModel>> {
    // The id is that of a payment already requested; the controller does not call this while it
    // has none.
    return this.repository.postFactor(id);
  }
}
