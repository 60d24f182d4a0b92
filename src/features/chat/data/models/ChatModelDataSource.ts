import * as v from 'valibot';
import { jsonObjectSchema as jsonObject, optionalInteger as integer, optionalText as text, orUndefined as un } from '../../../../core/model/json';

const AttachmentSchema = jsonObject({ file_size_kb: integer, filename: text, filepath: text, id: integer, reply_id: integer });
const MessageSchema = jsonObject({
  admin_id: integer,
  attachments: v.nullish(v.array(v.unknown())),
  content: text,
  created_at: text,
  id: integer,
  thread_id: integer,
  user_id: integer,
});

/** One picture of a message: its path lies under the file host's "/ticket/" folder. */
export class Attachments {
  constructor(
    readonly fileSizeKb?: number,
    readonly filename?: string,
    readonly filepath?: string,
    readonly id?: number,
    readonly replyId?: number,
  ) {}

  static fromJson(json: unknown): Attachments {
    const p = v.parse(AttachmentSchema, json);
    return new Attachments(un(p.file_size_kb), un(p.filename), un(p.filepath), un(p.id), un(p.reply_id));
  }

  toJson(): Record<string, unknown> {
    return { file_size_kb: this.fileSizeKb, filename: this.filename, filepath: this.filepath, id: this.id, reply_id: this.replyId };
  }
}

/** The fields a message holds, in the reply's key order. */
export interface ChatMessageFields {
  adminId?: number;
  /** Absent when the reply has no "attachments" (not an empty list). */
  attachments?: Attachments[];
  content?: string;
  createdAt?: string;
  /** The reply id. */
  id?: number;
  threadId?: number;
  userId?: number;
}

/** The one writer of a message: "attachments" only when the list has a value. */
export function chatMessageToJson(m: ChatMessageFields): Record<string, unknown> {
  return {
    admin_id: m.adminId,
    ...(m.attachments === undefined ? {} : { attachments: m.attachments.map((a) => a.toJson()) }),
    content: m.content,
    created_at: m.createdAt,
    id: m.id,
    thread_id: m.threadId,
    user_id: m.userId,
  };
}

/** One message of a ticket, "user/ticket_details". */
export class ChatModelDataSource implements ChatMessageFields {
  readonly adminId?: number;
  readonly attachments?: Attachments[];
  readonly content?: string;
  readonly createdAt?: string;
  readonly id?: number;
  readonly threadId?: number;
  readonly userId?: number;

  constructor(fields: ChatMessageFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ChatModelDataSource {
    const p = v.parse(MessageSchema, json);
    return new ChatModelDataSource({
      adminId: un(p.admin_id),
      attachments: p.attachments === null || p.attachments === undefined ? undefined : p.attachments.map((a) => Attachments.fromJson(a)),
      content: un(p.content),
      createdAt: un(p.created_at),
      id: un(p.id),
      threadId: un(p.thread_id),
      userId: un(p.user_id),
    });
  }

  toJson(): Record<string, unknown> {
    return chatMessageToJson(this);
  }
}
