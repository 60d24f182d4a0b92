import { MASK, isSecretField, maskBody, maskHeaders } from './masking';

/** What the logger needs of a request. */
export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  data: unknown;
}

function quote(text: string): string {
  return `'${text.replace(/'/g, `'\\''`)}'`;
}

/**
 * A failed request as a curl command line, with its secrets masked.
 * Throws when the request cannot be written out.
 */
export function toCurl(request: LoggedRequest): string {
  const parts = ['curl', '-X', request.method.toUpperCase()];
  const isForm = typeof FormData !== 'undefined' && request.data instanceof FormData;
  for (const [name, value] of Object.entries(maskHeaders(request.headers))) {
    if (isForm && name.toLowerCase() === 'content-type') continue;
    parts.push('-H', quote(`${name}: ${value}`));
  }
  if (isForm) {
    (request.data as FormData).forEach((value, name) => {
      const text = typeof value === 'string' ? (isSecretField(name, request.url) ? MASK : value) : `@${value.name || 'blob'}`;
      parts.push('-F', quote(`${name}=${text}`));
    });
  } else {
    const body = maskBody(request.data, request.url);
    if (body !== undefined) parts.push('-d', quote(body));
  }
  parts.push(quote(request.url));
  return parts.join(' ');
}

export const CURL_FAILED = 'unable to create a CURL representation of the requestOptions';

/**
 * The request logger, a development aid: every failed request goes to the
 * developer log as a curl command line; successful replies are printed only
 * in development builds. Secrets are masked in both.
 */
export class RequestLogger {
  constructor(
    private readonly log: (line: string) => void,
    private readonly isDevelopment: () => boolean,
  ) {}

  failed(request: LoggedRequest): void {
    let line: string;
    try {
      line = toCurl(request);
    } catch {
      line = CURL_FAILED;
    }
    this.log(line);
  }

  succeeded(request: LoggedRequest, status: number, body: unknown): void {
    if (!this.isDevelopment()) return;
    this.log(`${request.method.toUpperCase()} ${request.url} ${status} ${maskBody(body, request.url) ?? ''}`);
  }
}
