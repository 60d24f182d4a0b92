/*
 * Reads the ticket list by passing the call to the repository and returning its Either unchanged,
 * so a failure is left for the caller to fold.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { ChatListModel } from '../entities/ChatListModel';
import type { ChatPageRepository } from '../repository/ChatPageRepository';

/** The support feature's own empty parameter record. */
export class NoParams {}

/** The user's tickets. */
export class ChatListPageComponents extends UseCase<ChatListModel[], NoParams> {
  constructor(private readonly repository: ChatPageRepository) {
    super();
  }

  /**
   * The parameter is ignored; it fills the slot of the shared call shape.
   */
  call(_params: NoParams): Promise<Either<Failure, ChatListModel[]>> {
    return this.repository.getChatList();
  }
}
