/** Query parameters of a GET; undefined values are left out, null is sent as "null". */
export type QueryParameters = Record<string, string | number | boolean | null | undefined>;

/**
 * The one door to the service. Paths are relative to the service base
 * address ("user/info" and "/user/info" both lie under it); a path that
 * begins with "http:" or "https:" is the whole address. A query written into
 * the path ("...?limit=null&offset=null") is sent exactly as written. Each
 * operation resolves with the decoded reply body (object, list or plain
 * value) and rejects with an `HttpError` (see HttpError.ts).
 *
 * Registered once in the registry under this class; data sources receive it
 * from their bindings: `new XDataSourceIml(registry.find(IHttpClient))`.
 */
export abstract class IHttpClient {
  /** GET; `queryParameters` are appended to the address. */
  abstract getRequest(path: string, queryParameters?: QueryParameters): Promise<unknown>;
  /**
   * POST with a JSON body or a `FormData` (sent as multipart); `headers` apply
   * to this request only.
   */
  abstract postRequest(path: string, data?: unknown, headers?: Record<string, string>): Promise<unknown>;
  /** PUT with a JSON body; 60-second send and receive time-outs. */
  abstract putRequest(path: string, data?: unknown): Promise<unknown>;
  /** DELETE without a body. */
  abstract deleteRequest(path: string): Promise<unknown>;
  /** PATCH without a body. */
  abstract patchRequest(path: string): Promise<unknown>;
}
