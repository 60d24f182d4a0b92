/*
 * Contract by which the use cases read a movement and send its button; the bindings also use the
 * class as a registry key.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import type { TransactionModel } from '../entities/TransactionModel';

export abstract class TransactionPageRepository {
  abstract getTransaction(id: number): Promise<Either<Failure, TransactionModel>>;
  abstract sendButton(url: string, method: string): Promise<Either<Failure, true>>;
}
