/*
 * Sets the contract between the deposit's use cases and its data layer, with failures returned as
 * values.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import type { SendDepositModel } from '../../data/models/SendDepositModel';
import type { GoToPaymentModel } from '../entities/GoToPaymentModel';
import type { PSPModel } from '../entities/PSPModel';
import type { TransactionsModel } from '../entities/TransactionsModel';
import type { WalletModel } from '../entities/WalletModel';

/**
 * An abstract class rather than an interface, because the bindings need a runtime value as the
 * registry key.
 */
export abstract class DepositPageRepository {
  /** The gateways, none marked. */
  abstract getPSP(): Promise<Either<Failure, PSPModel[]>>;
  abstract getWallet(): Promise<Either<Failure, WalletModel[]>>;
  /**
   * The reply's id and url may be null even on success.
   */
  abstract postDeposit(body: SendDepositModel): Promise<Either<Failure, GoToPaymentModel>>;
  /** The payment's record with its status mapped. */
  abstract postFactor(id: number): Promise<Either<Failure, TransactionsModel>>;
}
