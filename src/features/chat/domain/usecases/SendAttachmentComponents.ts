/*
 * Hands a picture and the id of an existing reply to the repository, returning its Either
 * unchanged; the controller calls it after a ticket or reply has given that id.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { ChatPageRepository } from '../repository/ChatPageRepository';

export class ParamsAttachment {
  constructor(
    readonly replyId: number,
    readonly bytes: Blob,
  ) {}
}

/** Uploads a picture for a reply. */
export class SendAttachmentComponents extends UseCase<true, ParamsAttachment> {
  constructor(private readonly repository: ChatPageRepository) {
    super();
  }

  call(params: ParamsAttachment): Promise<Either<Failure, true>> {
    // The repository takes the bytes first, the reverse of ParamsAttachment's order.
    return this.repository.sendAttachment(params.bytes, params.replyId);
  }
}
