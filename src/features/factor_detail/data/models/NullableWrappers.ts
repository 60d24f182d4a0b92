import * as v from 'valibot';
import { isJsonObject } from '../../../../core/model/ResponseModel';

/** A JSON object with these keys; a list or a plain value is refused (valibot alone lets a list through). */
export function jsonObject<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(
    v.custom<Record<string, unknown>>((x) => isJsonObject(x), 'not a JSON object'),
    v.object(entries),
  );
}

export const integer = v.nullish(v.pipe(v.number(), v.integer()));
export const text = v.nullish(v.string());
export const flag = v.nullish(v.boolean());

export const ApiResponseLogSchema = jsonObject({ String: text, Valid: flag });
export const IdSchema = jsonObject({ Int64: integer, Valid: flag });

/** The service's text wrapper {"String": text, "Valid": boolean}; only "String" is used. */
export class ApiResponseLog {
  constructor(
    readonly string: string | null = null,
    readonly valid: boolean | null = null,
  ) {}

  static fromRecord(r: v.InferOutput<typeof ApiResponseLogSchema> | null | undefined): ApiResponseLog | null {
    return r ? new ApiResponseLog(r.String ?? null, r.Valid ?? null) : null;
  }

  toMap(): { String: string | null; Valid: boolean | null } {
    return { String: this.string, Valid: this.valid };
  }
}

/** The service's integer wrapper {"Int64": integer, "Valid": boolean}; only "Int64" is used. */
export class Id {
  constructor(
    readonly int64: number | null = null,
    readonly valid: boolean | null = null,
  ) {}

  static fromRecord(r: v.InferOutput<typeof IdSchema> | null | undefined): Id | null {
    return r ? new Id(r.Int64 ?? null, r.Valid ?? null) : null;
  }

  toMap(): { Int64: number | null; Valid: boolean | null } {
    return { Int64: this.int64, Valid: this.valid };
  }
}

/** The text a wrapper holds, or null when the wrapper or its "String" is missing. */
export const wrappedText = (w: ApiResponseLog | null): string | null => w?.string ?? null;
