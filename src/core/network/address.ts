import type { QueryParameters } from './IHttpClient';

/** True for a path that is a whole address ("http:..." or "https:..."). */
export function isWholeAddress(path: string): boolean {
  return /^https?:/i.test(path);
}

/**
 * The address of a request: a whole address ("http:"/"https:") is used
 * unchanged; any other path is appended to the base, and every doubled "/"
 * after the scheme's "://" is merged, so "/user/info" stays under the base.
 * The query part (after "?") is left exactly as written.
 */
export function buildAddress(base: string, path: string): string {
  if (isWholeAddress(path)) return path;
  const joined = base.endsWith('/') || path.startsWith('/') || path === '' ? base + path : `${base}/${path}`;
  const schemeEnd = joined.indexOf('://');
  const start = schemeEnd >= 0 ? schemeEnd + 3 : 0;
  const queryAt = joined.indexOf('?', start);
  const end = queryAt >= 0 ? queryAt : joined.length;
  return joined.slice(0, start) + joined.slice(start, end).replace(/\/{2,}/g, '/') + joined.slice(end);
}

/** Appends query parameters: undefined values are left out, null is sent as "null". */
export function appendQuery(address: string, query: QueryParameters | undefined): string {
  if (!query) return address;
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return address;
  return address + (address.includes('?') ? '&' : '?') + pairs.join('&');
}

/** True when `address` lies on the same origin as `base`. */
export function sameOrigin(address: string, base: string): boolean {
  try {
    return new URL(address).origin === new URL(base).origin;
  } catch {
    return false;
  }
}

/**
 * A number for a request path or query: a whole number in decimal, anything
 * else (a fraction, NaN) percent-encoded as text, so it cannot change the
 * address around it.
 */
export function addressNumber(value: number): string {
  return encodeURIComponent(Number.isInteger(value) ? value.toFixed(0) : String(value));
}
