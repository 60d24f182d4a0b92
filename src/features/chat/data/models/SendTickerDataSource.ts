import * as v from 'valibot';
import { jsonObjectSchema as jsonObject, optionalInteger as integer, orUndefined as un } from '../../../../core/model/json';

const NewTicketSchema = jsonObject({ thread_id: integer, reply_id: integer });

/** The reply to a new ticket: the new thread and its first message. */
export class SendTickerDataSource {
  constructor(
    readonly threadId?: number,
    readonly replyId?: number,
  ) {}

  static fromJson(json: unknown): SendTickerDataSource {
    const p = v.parse(NewTicketSchema, json);
    return new SendTickerDataSource(un(p.thread_id), un(p.reply_id));
  }
}
