/*
 * Stands between the use cases and the data source, turning plain results and thrown errors into
 * an Either. Both methods share one mapping of errors to a Failure.
 */
import type { Failure } from '../../../../core/errors/Failure';
import { ReplyTypeError } from '../../../../core/model/ResponseModel';
import { runMapped, standardFailure } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';
import { TransactionModel } from '../../domain/entities/TransactionModel';
import { TransactionPageRepository } from '../../domain/repository/TransactionPageRepository';
import type { TransactionDataSource } from '../datasource/TransactionDataSource';

export class TransactionRepositoryImp extends TransactionPageRepository {
  constructor(private readonly dataSource: TransactionDataSource) {
    super();
  }

  /** A reply without "data" is a failed load (the general failure), so no spinner stays. */
  getTransaction(id: number): Promise<Either<Failure, TransactionModel>> {
    return runMapped(async () => {
      const d = await this.dataSource.getTransaction(id);
      // Thrown inside the callback so that runMapped turns it into a Failure like an error of the
      // request itself.
      if (d === null) throw new ReplyTypeError('the transaction has no data');
      // The rows and the button are passed on as the same objects, not copied.
      return new TransactionModel(d.icon, d.title, d.table, d.button);
    }, standardFailure);
  }

  sendButton(url: string, method: string): Promise<Either<Failure, true>> {
    return runMapped(() => this.dataSource.sendButton(url, method), standardFailure);
  }
}
