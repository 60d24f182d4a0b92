/*
 * Reads one ticket from a reply item and writes it back under the same snake_case keys. Parsing
 * throws on a wrong type, so one bad item fails the whole list.
 */
import * as v from 'valibot';
import { jsonObjectSchema as jsonObject, optionalInteger as integer, optionalText as text, orUndefined as un } from '../../../../core/model/json';

/**
 * Checks types only: a status of 5 passes, as any whole number does, while an id in quotes is
 * refused.
 */
const TicketSchema = jsonObject({ created_at: text, department_id: integer, id: integer, last_activity: text, status: integer, subject: text });

/** One ticket of "user/my_tickets". */
export class ChatListModelDataSource {
  constructor(
    readonly createdAt?: string,
    readonly departmentId?: number,
    /** The ticket's thread id. */
    readonly id?: number,
    readonly lastActivity?: string,
    /** 0 to 4; 4 is closed. */
    readonly status?: number,
    readonly subject?: string,
  ) {}

  static fromJson(json: unknown): ChatListModelDataSource {
    const p = v.parse(TicketSchema, json);
    return new ChatListModelDataSource(un(p.created_at), un(p.department_id), un(p.id), un(p.last_activity), un(p.status), un(p.subject));
  }

  toJson(): Record<string, unknown> {
    // Absent fields stay as keys holding undefined, which JSON.stringify drops.
    return { created_at: this.createdAt, department_id: this.departmentId, id: this.id, last_activity: this.lastActivity, status: this.status, subject: this.subject };
  }
}
