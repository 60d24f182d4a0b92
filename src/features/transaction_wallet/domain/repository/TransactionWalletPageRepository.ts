/*
 * Contract through which the use case gets the wallet's movements or a Failure; its class is also
 * a registry key.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import type { TransactionWalletModel } from '../entities/TransactionWalletModel';

export abstract class TransactionWalletPageRepository {
  abstract getTransactionWallet(): Promise<Either<Failure, TransactionWalletModel[]>>;
}
