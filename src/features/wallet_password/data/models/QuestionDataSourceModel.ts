/*
 * Reads one recovery question from a reply and can write it back. A value that is absent is
 * undefined in the object but null in the written JSON, so toJson gives both keys.
 */
import * as v from 'valibot';
import { jsonObjectSchema, optionalInteger, optionalText, orUndefined } from '../../../../core/model/json';

const QuestionSchema = jsonObjectSchema({ q_id: optionalInteger, question: optionalText });

/** One recovery question of "user/recovery_questions". */
export class QuestionDataSourceModel {
  constructor(
    readonly qId?: number,
    readonly question?: string,
  ) {}

  static fromJson(json: unknown): QuestionDataSourceModel {
    // Throws when the JSON does not fit the schema.
    const p = v.parse(QuestionSchema, json);
    return new QuestionDataSourceModel(orUndefined(p.q_id), orUndefined(p.question));
  }

  toJson(): Record<string, unknown> {
    return { q_id: this.qId ?? null, question: this.question ?? null };
  }
}
