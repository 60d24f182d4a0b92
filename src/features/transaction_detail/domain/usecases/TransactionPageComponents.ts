/*
 * Hands a movement's id to the repository and returns its Either unchanged.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { TransactionModel } from '../entities/TransactionModel';
import type { TransactionPageRepository } from '../repository/TransactionPageRepository';

/** The movement to read. */
export class Params {
  constructor(readonly id: number) {}
}

export class TransactionPageComponents extends UseCase<TransactionModel, Params> {
  constructor(private readonly repository: TransactionPageRepository) {
    super();
  }

  /**
   * An id of 0 gets no special treatment: the controller uses it when the route has no usable id,
   * and it is requested like another number.
   */
  call(params: Params): Promise<Either<Failure, TransactionModel>> {
    return this.repository.getTransaction(params.id);
  }
}
