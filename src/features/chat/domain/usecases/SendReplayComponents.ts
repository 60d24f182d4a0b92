/*
 * Sends a reply's text to a thread through the repository and returns its Either unchanged; the id
 * on the right side is what a following picture upload needs.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { ChatPageRepository } from '../repository/ChatPageRepository';

export class ParamsRelay {
  constructor(
    readonly threadId: number,
    readonly content: string,
  ) {}
}

/** Adds a reply to a ticket; the value is the reply's id. */
export class SendReplayComponents extends UseCase<number, ParamsRelay> {
  constructor(private readonly repository: ChatPageRepository) {
    super();
  }

  /**
   * Empty content passes through, which the picture dialog relies on.
   */
  call(params: ParamsRelay): Promise<Either<Failure, number>> {
    return this.repository.sendReplay(params.threadId, params.content);
  }
}
