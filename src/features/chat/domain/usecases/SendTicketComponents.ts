/*
 * Opens a ticket through the repository and returns its Either unchanged; the ids on the right
 * side let the controller upload a picture and open the new thread.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { SendTickerModel } from '../entities/SendTickerModel';
import type { ChatPageRepository } from '../repository/ChatPageRepository';

/** A new ticket: subject, text and department. */
export class Params {
  constructor(
    readonly subject: string,
    readonly content: string,
    readonly departmentId: number,
  ) {}
}

/** Opens a new ticket. */
export class SendTicketComponents extends UseCase<SendTickerModel, Params> {
  constructor(private readonly repository: ChatPageRepository) {
    super();
  }

  /**
   * Nothing is checked here: empty texts are stopped earlier by validateTicket, and the controller
   * passes department 1 when none is chosen.
   */
  call(params: Params): Promise<Either<Failure, SendTickerModel>> {
    return this.repository.sendTicket(params.subject, params.content, params.departmentId);
  }
}
