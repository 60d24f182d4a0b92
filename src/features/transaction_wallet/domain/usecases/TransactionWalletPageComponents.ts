/*
 * Asks the repository for the wallet's movements and returns its Either unchanged; the request
 * takes no input.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { TransactionWalletModel } from '../entities/TransactionWalletModel';
import type { TransactionWalletPageRepository } from '../repository/TransactionWalletPageRepository';

/** This feature's own empty parameter record. */
export class NoParams {}

/** The wallet's movements. */
export class TransactionWalletPageComponents extends UseCase<TransactionWalletModel[], NoParams> {
  constructor(private readonly repository: TransactionWalletPageRepository) {
    super();
  }

  /**
   * The parameter is there to fit the shape of a use case that takes one argument, and its value
   * is not read.
   */
  call(_params: NoParams): Promise<Either<Failure, TransactionWalletModel[]>> {
    return this.repository.getTransactionWallet();
  }
}
