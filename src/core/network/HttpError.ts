/**
 * What went wrong with a request, as the HTTP client classifies it:
 * a reply outside 200–299 is `badResponse`; the rest are transport failures.
 */
export type HttpErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/**
 * The error every `IHttpClient` operation fails with. It carries the request
 * (method, address), the reply when one arrived (`status`, decoded
 * `responseData`) and `payload`: for a refused reply the value of the body's
 * "message" (an object {"header", "body"}, a text, ...) or
 * "Error on connecting to Server" when it cannot be read; for a transport
 * failure a text ("Connection Problem", ...) or nothing. Repositories do not
 * read it themselves: they pass it to a mapping in `core/repository/failureMappings`.
 */
export class HttpError extends Error {
  readonly kind: HttpErrorKind;
  readonly method: string;
  readonly url: string;
  /** The reply's status, when a reply arrived. */
  readonly status: number | undefined;
  /** The reply's decoded body, when a reply arrived. */
  readonly responseData: unknown;
  /** The transport text or the reply's "message" value; undefined for none. */
  readonly payload: unknown;
  readonly hasResponse: boolean;

  constructor(init: {
    kind: HttpErrorKind;
    method: string;
    url: string;
    hasResponse: boolean;
    status?: number;
    responseData?: unknown;
    payload?: unknown;
    cause?: unknown;
  }) {
    super(typeof init.payload === 'string' ? init.payload : `HTTP ${init.kind}${init.status !== undefined ? ` ${init.status}` : ''}`, {
      cause: init.cause,
    });
    this.name = 'HttpError';
    this.kind = init.kind;
    this.method = init.method;
    this.url = init.url;
    this.hasResponse = init.hasResponse;
    this.status = init.status;
    this.responseData = init.responseData;
    this.payload = init.payload;
  }
}

/** True for the HTTP client's errors (and only those). */
export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}
