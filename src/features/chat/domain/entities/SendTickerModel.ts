/** A new ticket: its thread and its first message (the reply a picture goes with). */
export class SendTickerModel {
  constructor(
    readonly threadId?: number,
    readonly replyId?: number,
  ) {}
}
