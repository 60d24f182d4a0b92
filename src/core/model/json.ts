/** A value read from a reply: a missing key and a null both become null. */
export const orNull = <T>(value: T | null | undefined): T | null => (value === undefined ? null : value);
