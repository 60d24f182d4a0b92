import * as v from 'valibot';

/** A value read from a reply: a missing key and a null both become null. */
export const orNull = <T>(value: T | null | undefined): T | null => (value === undefined ? null : value);

/** A value read from a reply: a missing key and a null both become undefined. */
export const orUndefined = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

/** An optional text of a reply: missing or null is no value, another JSON type makes the reply unreadable. */
export const optionalText = v.nullish(v.string());
/** An optional whole number of a reply, read as `optionalText` is. */
export const optionalInteger = v.nullish(v.pipe(v.number(), v.integer()));

/** An object schema that also refuses lists (which are objects to JavaScript). */
export function jsonObjectSchema<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(
    v.custom<Record<string, unknown>>((x) => typeof x === 'object' && x !== null && !Array.isArray(x), 'not a JSON object'),
    v.object(entries),
  );
}
