/*
 * Reads one thread's messages through the repository and returns the Either unchanged; an answer
 * that arrives after the user switched threads is dropped by the controller, not here.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { ChatModel } from '../entities/ChatModel';
import type { ChatPageRepository } from '../repository/ChatPageRepository';

export class ParamsChat {
  constructor(readonly threadId: number) {}
}

/** One ticket's messages. */
export class ChatPageComponents extends UseCase<ChatModel[], ParamsChat> {
  constructor(private readonly repository: ChatPageRepository) {
    super();
  }

  /**
   * Unwraps the id, as the repository takes plain values.
   */
  call(params: ParamsChat): Promise<Either<Failure, ChatModel[]>> {
    return this.repository.getChat(params.threadId);
  }
}
