import { IHttpClient, type QueryParameters } from '../core/network/IHttpClient';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

/** One request as the code under test made it. */
export interface HttpCall {
  method: HttpMethod;
  path: string;
  /** The body of a POST or PUT. */
  data?: unknown;
  /** The query parameters of a GET. */
  query?: QueryParameters;
  /** The extra headers of a POST. */
  headers?: Record<string, string>;
}

/** Answers a request: the reply body, or a throw / rejection for a failed request. */
export type HttpHandler = (call: HttpCall) => unknown;

/** The default handler: any request is a fault of the test or of the code under test. */
export function unexpectedCall(call: HttpCall): never {
  throw new Error(`unexpected request ${call.method} ${call.path}`);
}

/** A handler that answers the requests of `methods` through `answer` and refuses any other. */
export function only(methods: HttpMethod | readonly HttpMethod[], answer: HttpHandler): HttpHandler {
  const allowed: readonly HttpMethod[] = typeof methods === 'string' ? [methods] : methods;
  return (call) => (allowed.includes(call.method) ? answer(call) : unexpectedCall(call));
}

/**
 * The service client for unit tests: records every request, at the moment it
 * is made, in `calls`, and answers it through `handler` (which a test may
 * swap). A handler that throws gives a rejected request, as the real client
 * does.
 */
export class FakeHttpClient extends IHttpClient {
  readonly calls: HttpCall[] = [];

  constructor(public handler: HttpHandler = unexpectedCall) {
    super();
  }

  /** The paths requested so far, in order; only those of `method` when given. */
  paths(method?: HttpMethod): string[] {
    return this.calls.filter((call) => method === undefined || call.method === method).map((call) => call.path);
  }

  getRequest(path: string, queryParameters?: QueryParameters) {
    return this.answer({ method: 'GET', path, query: queryParameters });
  }

  postRequest(path: string, data?: unknown, headers?: Record<string, string>) {
    return this.answer({ method: 'POST', path, data, headers });
  }

  putRequest(path: string, data?: unknown) {
    return this.answer({ method: 'PUT', path, data });
  }

  deleteRequest(path: string) {
    return this.answer({ method: 'DELETE', path });
  }

  patchRequest(path: string) {
    return this.answer({ method: 'PATCH', path });
  }

  private async answer(call: HttpCall): Promise<unknown> {
    this.calls.push(call);
    return this.handler(call);
  }
}
