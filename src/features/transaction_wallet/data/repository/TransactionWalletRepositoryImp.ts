/*
 * Loads the wallet's movements and cuts each record down to the four fields of the list's entity,
 * with errors returned as a Failure.
 */
import type { Failure } from '../../../../core/errors/Failure';
import { ReplyTypeError } from '../../../../core/model/ResponseModel';
import { runMapped, standardFailure } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';
import { TransactionWalletModel } from '../../domain/entities/TransactionWalletModel';
import { TransactionWalletPageRepository } from '../../domain/repository/TransactionWalletPageRepository';
import type { TransactionWalletDataSource } from '../datasource/TransactionWalletDataSource';

export class TransactionWalletRepositoryImp extends TransactionWalletPageRepository {
  constructor(private readonly dataSource: TransactionWalletDataSource) {
    super();
  }

  getTransactionWallet(): Promise<Either<Failure, TransactionWalletModel[]>> {
    return runMapped(async () => {
      const list = await this.dataSource.getTransactionWallet();
      // Null counts as a failed load, whereas an empty array goes on as a success with no
      // movements.
      if (list === null) throw new ReplyTypeError('the wallet history has no data');
      // All four arguments are optional texts, so a wrong order would still compile.
      return list.map((m) => new TransactionWalletModel(m.amount, m.id, m.txDate, m.txType));
    }, standardFailure);
  }
}
