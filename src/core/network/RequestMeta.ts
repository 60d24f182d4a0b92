import type { InternalAxiosRequestConfig, Method } from 'axios';
import type { LoggedRequest } from './RequestLogger';
import type { SilenceWatch } from './SilenceWatch';

/** What the client keeps of each request, for the repeat after a 401 and for the aids. */
export class RequestMeta {
  inspectorId = 0;
  /** Upload progress: seen at all, and finished. */
  uploadSeen = false;
  uploadDone = false;
  /** The browser road's time-out of silence, while the request is under way. */
  silence: SilenceWatch | undefined;
  constructor(
    readonly method: Method,
    /** The path as the caller gave it. */
    readonly path: string,
    readonly url: string,
    /** The body as the caller gave it (before it is encoded). */
    readonly data: unknown,
    /** The sign-out generation the request was started in. */
    readonly epoch: number,
  ) {}
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set by `DioHttpClient` on every request it sends. */
    clientMeta?: RequestMeta;
  }
}

/** A request as the development aids see it: the caller's address and body, the headers as sent. */
export function toLogged(cfg: InternalAxiosRequestConfig): LoggedRequest {
  const meta = cfg.clientMeta;
  return {
    method: meta?.method ?? cfg.method ?? 'GET',
    url: meta?.url ?? cfg.url ?? '',
    headers: cfg.headers ? cfg.headers.toJSON() : {},
    data: meta ? meta.data : cfg.data,
  };
}
