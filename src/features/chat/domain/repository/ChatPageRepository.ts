/*
 * Boundary between the support use cases and the ticket data: each call resolves to an Either with
 * the failure on the left, which the controller later folds.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import type { ChatListModel } from '../entities/ChatListModel';
import type { ChatModel } from '../entities/ChatModel';
import type { DepartmentModel } from '../entities/DepartmentModel';
import type { SendTickerModel } from '../entities/SendTickerModel';

/**
 * An abstract class rather than an interface, so it exists at run time and can be the registry key
 * in ChatPageBindings.
 */
export abstract class ChatPageRepository {
  abstract getChatList(): Promise<Either<Failure, ChatListModel[]>>;
  abstract getDepartment(): Promise<Either<Failure, DepartmentModel[]>>;
  abstract getChat(threadId: number): Promise<Either<Failure, ChatModel[]>>;
  abstract sendTicket(subject: string, content: string, departmentId: number): Promise<Either<Failure, SendTickerModel>>;
  abstract sendReplay(threadId: number, content: string): Promise<Either<Failure, number>>;
  /**
   * The id comes from sendTicket or sendReplay, so text goes before picture.
   */
  abstract sendAttachment(bytes: Blob, replyId: number): Promise<Either<Failure, true>>;
}
