/*
 * Offers the ticket calls to the domain layer as Either values. Each method runs its data source
 * call inside runMapped, which turns thrown errors into failures by the standard mapping, and then
 * copies the models into domain entities. Null data is made to throw within that same callback, so
 * it ends as a failure too.
 */
import type { Failure } from '../../../../core/errors/Failure';
import { ReplyTypeError } from '../../../../core/model/ResponseModel';
import { runMapped, standardFailure } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';
import { ChatListModel } from '../../domain/entities/ChatListModel';
import { ChatModel } from '../../domain/entities/ChatModel';
import { DepartmentModel } from '../../domain/entities/DepartmentModel';
import { SendTickerModel } from '../../domain/entities/SendTickerModel';
import { ChatPageRepository } from '../../domain/repository/ChatPageRepository';
import type { ChatDataSource } from '../datasource/ChatDataSource';

/** A null "data" cannot be read: the reply is refused like any unreadable one. */
function present<T>(value: T | null, what: string): T {
  // Only null is refused; an empty list passes and stays an empty list.
  if (value === null) throw new ReplyTypeError(`${what} answered without data`);
  return value;
}

export class ChatRepositoryImp extends ChatPageRepository {
  constructor(private readonly dataSource: ChatDataSource) {
    super();
  }

  getChatList(): Promise<Either<Failure, ChatListModel[]>> {
    // The entity takes four of the ticket's fields; the creation time and department id stop here.
    return runMapped(async () => present(await this.dataSource.getChatList(), 'user/my_tickets').map((t) => new ChatListModel(t.id, t.lastActivity, t.status, t.subject)), standardFailure);
  }

  getDepartment(): Promise<Either<Failure, DepartmentModel[]>> {
    // The arguments swap places on the way: the data model holds title then id, the entity takes
    // id then title.
    return runMapped(async () => present(await this.dataSource.getDepartment(), 'user/ticket/departments').map((d) => new DepartmentModel(d.id, d.title)), standardFailure);
  }

  getChat(threadId: number): Promise<Either<Failure, ChatModel[]>> {
    return runMapped(async () => present(await this.dataSource.getChat(threadId), 'user/ticket_details').map((m) => new ChatModel(m)), standardFailure);
  }

  sendTicket(subject: string, content: string, departmentId: number): Promise<Either<Failure, SendTickerModel>> {
    return runMapped(async () => {
      // Refuses only a null object. Either id inside may still be undefined, since the model's
      // fields are optional.
      const t = present(await this.dataSource.sendTicket(subject, content, departmentId), 'user/ticket/new_thread');
      return new SendTickerModel(t.threadId, t.replyId);
    }, standardFailure);
  }

  sendReplay(threadId: number, content: string): Promise<Either<Failure, number>> {
    // Needs no null check, because the data source itself throws when the reply has no whole id.
    return runMapped(() => this.dataSource.sendReplay(threadId, content), standardFailure);
  }

  sendAttachment(bytes: Blob, replyId: number): Promise<Either<Failure, true>> {
    return runMapped(() => this.dataSource.sendAttachment(bytes, replyId), standardFailure);
  }
}
