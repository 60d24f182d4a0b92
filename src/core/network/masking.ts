/**
 * Masking of secrets for the development aids (request logger, traffic
 * inspector): the "Authorization" header, password fields, the answers to
 * security questions and the token of the code check are never written or
 * recorded in the clear.
 */

export const MASK = '***';

const SECRET_HEADERS = new Set(['authorization', 'cookie', 'set-cookie']);

/** Body keys whose values are secrets wherever they appear. */
const SECRET_KEYS = new Set(['old_password', 'new_password', 'password', 'answer', 'access', 'refresh', 'access_token', 'refresh_token']);

/** The code check ("verify/user") sends the one-time code and receives the session token under "token". */
function secretKeysFor(url: string): Set<string> {
  return /(^|\/)verify\/user(\/?)($|\?)/.test(url) ? new Set([...SECRET_KEYS, 'token']) : SECRET_KEYS;
}

/** True when a body field of a request to `url` holds a secret. */
export function isSecretField(name: string, url: string): boolean {
  return secretKeysFor(url).has(name.toLowerCase());
}

/** Headers with secret values replaced by the mask. */
export function maskHeaders(headers: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || value === null || value === false) continue;
    out[name] = SECRET_HEADERS.has(name.toLowerCase()) ? MASK : String(value);
  }
  return out;
}

function maskValue(value: unknown, keys: Set<string>): unknown {
  if (Array.isArray(value)) return value.map((v) => maskValue(v, keys));
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = keys.has(k.toLowerCase()) && v !== null && v !== undefined ? MASK : maskValue(v, keys);
    return out;
  }
  return value;
}

/**
 * A request or reply body as printable text with its secrets masked. A JSON
 * text is read first so its fields can be masked; a form lists its fields
 * (files by name); other text that cannot be read is replaced entirely when
 * it might hold a secret.
 */
export function maskBody(body: unknown, url: string): string | undefined {
  if (body === undefined || body === null || body === '') return undefined;
  const keys = secretKeysFor(url);
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const fields: Record<string, string> = {};
    body.forEach((value, name) => {
      fields[name] = typeof value === 'string' ? (keys.has(name.toLowerCase()) ? MASK : value) : `<file ${value.name || 'blob'}>`;
    });
    return JSON.stringify(fields);
  }
  let parsed: unknown = body;
  if (typeof body === 'string') {
    try {
      parsed = JSON.parse(body);
    } catch {
      const lower = body.toLowerCase();
      return [...keys].some((k) => lower.includes(k)) ? MASK : body;
    }
  }
  try {
    return JSON.stringify(maskValue(parsed, keys));
  } catch {
    return MASK;
  }
}
