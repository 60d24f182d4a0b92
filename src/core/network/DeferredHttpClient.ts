import { IHttpClient, type QueryParameters } from './IHttpClient';

/**
 * The registered HTTP client. Its engine (the client with its transport
 * library) is loaded by the first request or by `ready()`, so that it stays
 * out of the first screen's bundle; every call waits for it and then goes
 * through it unchanged.
 */
export class DeferredHttpClient extends IHttpClient {
  private engine: Promise<IHttpClient> | undefined;

  constructor(private readonly load: () => Promise<IHttpClient>) {
    super();
  }

  /**
   * The engine, loaded once. A load that fails is forgotten, so the next
   * request tries again (a retry button can then succeed without a reload);
   * a caller that only warms it up need not handle the failure.
   */
  ready(): Promise<IHttpClient> {
    if (!this.engine) {
      const loading = this.load();
      this.engine = loading;
      loading.catch((e: unknown) => {
        if (this.engine === loading) this.engine = undefined;
        console.warn('the HTTP engine could not be loaded', e);
      });
    }
    return this.engine;
  }

  getRequest(path: string, queryParameters?: QueryParameters): Promise<unknown> {
    return this.ready().then((c) => c.getRequest(path, queryParameters));
  }

  postRequest(path: string, data?: unknown, headers?: Record<string, string>): Promise<unknown> {
    return this.ready().then((c) => c.postRequest(path, data, headers));
  }

  putRequest(path: string, data?: unknown): Promise<unknown> {
    return this.ready().then((c) => c.putRequest(path, data));
  }

  deleteRequest(path: string): Promise<unknown> {
    return this.ready().then((c) => c.deleteRequest(path));
  }

  patchRequest(path: string): Promise<unknown> {
    return this.ready().then((c) => c.patchRequest(path));
  }
}
