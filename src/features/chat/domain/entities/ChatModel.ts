import { chatMessageToJson, type Attachments, type ChatMessageFields } from '../../data/models/ChatModelDataSource';

/** One message of a ticket as the conversation shows it. */
export class ChatModel implements ChatMessageFields {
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

  /** A message without a staff member's id is the user's own. */
  get isMine(): boolean {
    return this.adminId === undefined;
  }

  toJson(): Record<string, unknown> {
    return chatMessageToJson(this);
  }
}
