/*
 * Makes the support ticket calls through the inherited HTTP client and turns each reply body into
 * typed models. Lists and the new ticket may come back as null data, which is passed on for the
 * caller to judge, whereas a reply's id is checked here. Nothing is caught: HTTP and parsing
 * errors travel up to the repository.
 */
import { ReplyTypeError, ResponseModel, requireJsonObject } from '../../../../core/model/ResponseModel';
import { addressNumber } from '../../../../core/network/address';
import { BaseRepository } from '../../../../core/repository/BaseRepository';
import { ChatListModelDataSource } from '../models/ChatListModelDataSource';
import { ChatModelDataSource } from '../models/ChatModelDataSource';
import { DepartmentModelDataSource } from '../models/DepartmentModelDataSource';
import { SendTickerDataSource } from '../models/SendTickerDataSource';
import type { ChatDataSource } from './ChatDataSource';

/** The upload's file name: the reply id, "_", and a number from 0 to 99 (no extension). */
export function attachmentName(replyId: number, random: () => number = Math.random): string {
  // Math.random stays below 1, so the result never reaches 100: 0.999 gives floor(99.9) = 99. Two
  // uploads for one reply can draw the same number, so the name is not a unique key.
  return `${addressNumber(replyId)}_${Math.floor(random() * 100)}`;
}

export class ChatDataSourceIml extends BaseRepository implements ChatDataSource {
  async getChatList(): Promise<ChatListModelDataSource[] | null> {
    const body = await this.client.getRequest('user/my_tickets');
    return ResponseModel.fromJsonArray(body, (e) => ChatListModelDataSource.fromJson(e)).data;
  }

  async getDepartment(): Promise<DepartmentModelDataSource[] | null> {
    const body = await this.client.getRequest('user/ticket/departments');
    return ResponseModel.fromJsonArray(body, (e) => DepartmentModelDataSource.fromJson(e)).data;
  }

  async getChat(threadId: number): Promise<ChatModelDataSource[] | null> {
    const body = await this.client.getRequest(`user/ticket_details?thread_id=${addressNumber(threadId)}`);
    return ResponseModel.fromJsonArray(body, (e) => ChatModelDataSource.fromJson(e)).data;
  }

  async sendTicket(subject: string, content: string, departmentId: number): Promise<SendTickerDataSource | null> {
    const body = await this.client.postRequest('user/ticket/new_thread', { subject, content, department_id: departmentId });
    // The static method can be passed without its class because it names SendTickerDataSource
    // directly and does not use "this".
    return ResponseModel.fromJsonObject(body, SendTickerDataSource.fromJson).data;
  }

  async sendReplay(threadId: number, content: string): Promise<number> {
    const body = await this.client.postRequest('/user/ticket/user_reply', { thread_id: threadId, content });
    // No schema here: the data only has to be an object, and its one needed field is checked by
    // hand below.
    const data = ResponseModel.fromJsonObject(body, (d) => requireJsonObject(d, 'reply data')).data;
    const replyId = data?.reply_id;
    // Null data makes replyId undefined and ends here too, as do "51" in quotes and 5.5. The id
    // must be whole because sendAttachment builds its path from it.
    if (typeof replyId !== 'number' || !Number.isInteger(replyId)) throw new ReplyTypeError('the reply has no whole "reply_id"');
    return replyId;
  }

  async sendAttachment(bytes: Blob, replyId: number): Promise<true> {
    const form = new FormData();
    // The bytes go as generic data, without an image type of their own.
    form.append('file', new Blob([bytes], { type: 'application/octet-stream' }), attachmentName(replyId));
    // The reply body is ignored; a call that does not throw counts as success.
    await this.client.postRequest(`/user/ticket/user_attachment/${addressNumber(replyId)}`, form);
    return true;
  }
}
