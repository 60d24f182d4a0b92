import type { ChatListModelDataSource } from '../models/ChatListModelDataSource';
import type { ChatModelDataSource } from '../models/ChatModelDataSource';
import type { DepartmentModelDataSource } from '../models/DepartmentModelDataSource';
import type { SendTickerDataSource } from '../models/SendTickerDataSource';

/** The support tickets' calls; a list or object is null when the reply's "data" is. */
export abstract class ChatDataSource {
  abstract getChatList(): Promise<ChatListModelDataSource[] | null>;
  abstract getDepartment(): Promise<DepartmentModelDataSource[] | null>;
  abstract getChat(threadId: number): Promise<ChatModelDataSource[] | null>;
  abstract sendTicket(subject: string, content: string, departmentId: number): Promise<SendTickerDataSource | null>;
  /** The new reply's id. */
  abstract sendReplay(threadId: number, content: string): Promise<number>;
  abstract sendAttachment(bytes: Blob, replyId: number): Promise<true>;
}
