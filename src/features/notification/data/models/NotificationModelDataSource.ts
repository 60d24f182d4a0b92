import * as v from 'valibot';
import { jsonObjectSchema, orNull } from '../../../../core/model/json';

const NotificationSchema = jsonObjectSchema({
  action: v.nullish(v.string()),
  created_at: v.nullish(v.string()),
  id: v.nullish(v.pipe(v.number(), v.integer())),
  message_type: v.nullish(v.string()),
  seen: v.nullish(v.boolean()),
  title: v.nullish(v.string()),
  user_id: v.nullish(v.pipe(v.number(), v.integer())),
});

/** One notification as the service sends it. */
export class NotificationModelDataSource {
  constructor(
    /** The server link a tap follows ("KIND|id"). */
    readonly action: string | null,
    readonly createdAt: string | null,
    readonly id: number | null,
    /** "info", "success", "error", "warning" or another text. */
    readonly messageType: string | null,
    readonly seen: boolean | null,
    readonly title: string | null,
    readonly userId: number | null,
  ) {}

  /** A present value of the wrong type (a quoted id, a text "seen") throws. */
  static fromJson(json: unknown): NotificationModelDataSource {
    const p = v.parse(NotificationSchema, json);
    return new NotificationModelDataSource(
      orNull(p.action),
      orNull(p.created_at),
      orNull(p.id),
      orNull(p.message_type),
      orNull(p.seen),
      orNull(p.title),
      orNull(p.user_id),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      action: this.action,
      created_at: this.createdAt,
      id: this.id,
      message_type: this.messageType,
      seen: this.seen,
      title: this.title,
      user_id: this.userId,
    };
  }
}
