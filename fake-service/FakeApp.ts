import type { IncomingHttpHeaders } from 'node:http';

/** One request as a handler sees it (the path is relative to "/api/v1/"). */
export interface FakeRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  /** The raw query text, exactly as it arrived. */
  rawQuery: string;
  headers: IncomingHttpHeaders;
  /** Parsed JSON, form fields for multipart and url-encoded bodies, else the text. */
  body: unknown;
  /** Names of the files in a multipart body. */
  files: string[];
  /** The file parts of a multipart body, with their bytes. */
  parts: FilePart[];
  params: Record<string, string>;
}

/** One file part of a multipart body. */
export interface FilePart {
  field: string;
  filename: string;
  type: string;
  bytes: Buffer;
}

export interface FakeResponse {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as is instead of `body`. */
  raw?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

/**
 * Answers a request. Returning undefined passes it on to the next endpoint
 * registered for the same path, so two features can share one path (each
 * answering the queries that are its own).
 */
export type Handler = (req: FakeRequest) => FakeResponse | undefined | Promise<FakeResponse | undefined>;

interface Route {
  method: string;
  pattern: string;
  regex: RegExp;
  keys: string[];
  handler: Handler;
}

/** Collapses doubled slashes and drops the leading one: "user//info" -> "user/info". */
export function normalizePath(path: string): string {
  return path.replace(/\/{2,}/g, '/').replace(/^\//, '');
}

function compile(pattern: string): { regex: RegExp; keys: string[] } {
  const keys: string[] = [];
  const source = normalizePath(pattern)
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        keys.push(part.slice(1));
        return '([^/]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}$`), keys };
}

/**
 * The registry of endpoints and of the state each feature keeps. Feature
 * modules in ./features register here; reset puts every state back to its seed.
 */
export class FakeApp {
  private readonly routes: Route[] = [];
  private readonly states = new Map<string, { seed: () => unknown; value: unknown }>();

  on(method: string, pattern: string, handler: Handler): void {
    const { regex, keys } = compile(pattern);
    this.routes.push({ method: method.toUpperCase(), pattern: normalizePath(pattern), regex, keys, handler });
  }
  get(pattern: string, handler: Handler): void {
    this.on('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler): void {
    this.on('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler): void {
    this.on('PUT', pattern, handler);
  }
  patch(pattern: string, handler: Handler): void {
    this.on('PATCH', pattern, handler);
  }
  delete(pattern: string, handler: Handler): void {
    this.on('DELETE', pattern, handler);
  }

  /** The handlers of a request, in registration order; `params` holds the ":name" parts. */
  matches(method: string, path: string): { handler: Handler; params: Record<string, string> }[] {
    const p = normalizePath(path);
    const found: { handler: Handler; params: Record<string, string> }[] = [];
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase()) continue;
      const m = route.regex.exec(p);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((k, i) => (params[k] = decodeURIComponent(m[i + 1] ?? '')));
      found.push({ handler: route.handler, params });
    }
    return found;
  }

  /**
   * A piece of state kept between requests, made from `seed` at start and at
   * every reset. Returns a getter, since reset replaces the value.
   */
  state<T>(name: string, seed: () => T): () => T {
    if (!this.states.has(name)) this.states.set(name, { seed, value: seed() });
    return () => this.states.get(name)!.value as T;
  }

  reset(): void {
    for (const s of this.states.values()) s.value = s.seed();
  }
}

/** The service's reply envelope. */
export function ok(data: unknown, extra: { message?: unknown; pagination?: unknown } = {}): FakeResponse {
  return { status: 200, body: { code: 200, message: extra.message ?? 'ok', pagination: extra.pagination ?? null, data } };
}

/** An error reply with the service's {"message": {"header", "body"}}. */
export function fail(status: number, header: string, body: string): FakeResponse {
  return { status, body: { code: status, message: { header, body }, data: null } };
}
