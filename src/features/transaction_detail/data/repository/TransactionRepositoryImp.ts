import { config } from '../../../../config';
import type { Failure } from '../../../../core/errors/Failure';
import { isJsonObject, ReplyTypeError } from '../../../../core/model/ResponseModel';
import { sameOrigin } from '../../../../core/network/address';
import { isHttpError } from '../../../../core/network/HttpError';
import { generalFailure, messageFailure, runMapped, standardFailure } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';
import { TransactionModel } from '../../domain/entities/TransactionModel';
import { TransactionPageRepository } from '../../domain/repository/TransactionPageRepository';
import type { TransactionDataSource } from '../datasource/TransactionDataSource';

/**
 * The action's address may lie on another host. The client answers only the
 * service's own 401s (repeat, sign-out, and then nothing to show), so a
 * refusal from elsewhere is shown like any other: its "message" texts, or the
 * general failure.
 */
function actionFailure(error: unknown): Failure {
  if (isHttpError(error) && error.hasResponse && error.status === 401 && !sameOrigin(error.url, config.apiBase)) {
    return isJsonObject(error.payload) ? messageFailure(error.payload) : generalFailure();
  }
  return standardFailure(error);
}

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
    return runMapped(() => this.dataSource.sendButton(url, method), actionFailure);
  }
}
