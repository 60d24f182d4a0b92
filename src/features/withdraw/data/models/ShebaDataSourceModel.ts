/*
 * Reads a registered bank account from the service's JSON and writes it back under the same five
 * keys. The schema checks the types first, then absent values are settled to null, so users of the
 * model handle null but not undefined.
 */
import * as v from 'valibot';
import { jsonObjectSchema, optionalInteger, optionalText, orNull } from '../../../../core/model/json';

const ShebaSchema = jsonObjectSchema({ id: optionalInteger, user_id: optionalInteger, sheba: optionalText, approved: optionalInteger, errors: optionalText });

/** One registered bank account of "user/shebas". */
export class ShebaDataSourceModel {
  constructor(
    readonly id: number | null,
    readonly userId: number | null,
    /** "IR" followed by the digits. */
    readonly sheba: string | null,
    /** 0 under review, 1 approved, 2 rejected. */
    readonly approved: number | null,
    readonly errors: string | null,
  ) {}

  static fromJson(json: unknown): ShebaDataSourceModel {
    // Throws when a value does not fit the schema, so no partly read account is created.
    const p = v.parse(ShebaSchema, json);
    return new ShebaDataSourceModel(orNull(p.id), orNull(p.user_id), orNull(p.sheba), orNull(p.approved), orNull(p.errors));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, user_id: this.userId, sheba: this.sheba, approved: this.approved, errors: this.errors };
  }
}
