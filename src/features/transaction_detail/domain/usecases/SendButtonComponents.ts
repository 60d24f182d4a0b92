/*
 * Hands a button's address and method to the repository and returns its Either unchanged.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { TransactionPageRepository } from '../repository/TransactionPageRepository';

/** The button's address and method. */
export class ParamsButton {
  constructor(
    readonly url: string,
    readonly method: string,
  ) {}
}

export class SendButtonComponents extends UseCase<true, ParamsButton> {
  constructor(private readonly repository: TransactionPageRepository) {
    super();
  }

  /**
   * An empty address is not checked here or in the repository; the controller stops it before
   * making the call.
   */
  call(params: ParamsButton): Promise<Either<Failure, true>> {
    return this.repository.sendButton(params.url, params.method);
  }
}
