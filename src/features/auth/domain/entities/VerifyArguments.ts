/**
 * What the code page is opened with: the id of the code request, the number
 * as typed and whether it is new ("new_user" may be missing: not new).
 */
export interface VerifyArguments {
  uuid?: string;
  phone?: string;
  new_user?: boolean;
}

/** The route's arguments as that map (the very object when it is one). */
export function asVerifyArguments(raw: unknown): VerifyArguments {
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as VerifyArguments) : {};
}
