/*
 * Reads a support department from a reply item, throwing when a field has the wrong type, and
 * writes it back.
 */
import * as v from 'valibot';
import { jsonObjectSchema as jsonObject, optionalInteger as integer, optionalText as text, orUndefined as un } from '../../../../core/model/json';

const DepartmentSchema = jsonObject({ title: text, id: integer });

/** One support department. */
export class DepartmentModelDataSource {
  /**
   * Title comes first here, while the domain's DepartmentModel takes the id first.
   */
  constructor(
    readonly title?: string,
    readonly id?: number,
  ) {}

  static fromJson(json: unknown): DepartmentModelDataSource {
    const p = v.parse(DepartmentSchema, json);
    return new DepartmentModelDataSource(un(p.title), un(p.id));
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, id: this.id };
  }
}
