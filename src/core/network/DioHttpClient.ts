import axios, { AxiosHeaders, type AxiosInstance, type AxiosProgressEvent, type AxiosResponse, type InternalAxiosRequestConfig, type Method } from 'axios';
import { config } from '../../config';
import { AppData } from '../auth_token_storage/AppData';
import { AuthTokenStorage } from '../auth_token_storage/AuthTokenStorage';
import type { AuthInfo } from '../auth_token_storage/AuthInfo';
import { isNative } from '../../platform/native';
import { nativeHttpAdapter, type NativeSend } from '../../platform/NativeHttpAdapter';
import { appendQuery, buildAddress, sameOrigin } from './address';
import { installDevelopmentAids } from './developmentAids';
import { IHttpClient, type QueryParameters } from './IHttpClient';
import { decodeReplyBody, installBodyCheck } from './replyBody';
import { RequestMeta } from './RequestMeta';
import { SilenceWatch } from './SilenceWatch';
import { toHttpError } from './transportFailure';
import { UnauthorizedRule } from './UnauthorizedRule';

export interface DioHttpClientOptions {
  /** The service base address; ends with "api/v1/". */
  baseUrl?: string;
  storage?: AuthTokenStorage;
  /** Connect/receive (and, for puts, send) time-out. */
  timeoutMs?: number;
  /** The wait before a request refused with 401 is repeated. */
  retryDelayMs?: number;
  /** What sign-out does after deleting the tokens: replace the stack by "/auth". */
  onSignOut?: () => void;
  /** The developer log. */
  log?: (line: string) => void;
  /**
   * The phone's road: requests leave through its native HTTP plugin (by
   * default inside the app); `{ send }` replaces the plugin call.
   */
  native?: boolean | { send: NativeSend };
}

const TIMEOUT_MS = 60_000;

/** The default headers, in order; "Authorization" is added per request while a token is stored. */
export function defaultHeaders(): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  // Browsers refuse to let scripts set "accept-charset"; the phone's native
  // HTTP and other clients send it.
  if (typeof window === 'undefined' || isNative()) headers['accept-charset'] = 'UTF-8';
  headers['X-Market'] = AppData.xMarket;
  headers['X-Device-Name'] = AppData.deviceName;
  headers['X-Device-Ver'] = AppData.deviceVersion;
  if (AppData.appVersion !== '') headers['X-App-Ver'] = AppData.appVersion;
  headers['X-OS'] = AppData.xOs;
  return headers;
}

function isFormData(data: unknown): data is FormData {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

/**
 * The HTTP client on axios. It sends the default headers and, while a token
 * is stored, "Authorization: Bearer <access>" (to the service's own origin
 * only); turns transport failures into `HttpError`s with their texts
 * (transportFailure.ts); answers the service's own refusals with status 401
 * by the repeat-then-sign-out rule (UnauthorizedRule.ts). Registered once
 * under `IHttpClient`.
 */
export class DioHttpClient extends IHttpClient {
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  readonly baseUrl: string;
  /** The underlying engine with its interceptor chain. */
  readonly _dio: AxiosInstance;

  private readonly storage: AuthTokenStorage;
  private readonly unauthorized: UnauthorizedRule;
  private readonly log: (line: string) => void;
  private authorization: string | undefined;
  private unwatch: (() => void) | undefined;
  /** Settles once the stored token has been read at start. */
  private readonly tokenLoaded: Promise<void>;
  private tokenBroadcast = false;
  /** True on the phone's native road, which keeps its time-outs itself. */
  private readonly native: boolean;

  constructor(options: DioHttpClientOptions = {}) {
    super();
    // 1. Time-outs and base address.
    this.connectTimeoutMs = options.timeoutMs ?? TIMEOUT_MS;
    this.receiveTimeoutMs = options.timeoutMs ?? TIMEOUT_MS;
    this.baseUrl = options.baseUrl ?? config.apiBase;
    this.log = options.log ?? ((line) => console.log(line));
    // 2. The token store.
    this.storage = options.storage ?? AuthTokenStorage.shared;
    this.unauthorized = new UnauthorizedRule(this.storage, { retryDelayMs: options.retryDelayMs, onSignOut: options.onSignOut });
    // 3.–4. Base options, the engine and the development aids.
    // On the phone the native plugin keeps the connect and read time-outs; in
    // the browser the receive time-out is one of silence (see `request`).
    const native = options.native ?? isNative();
    this.native = native !== false;
    this._dio = axios.create({
      headers: defaultHeaders(),
      transitional: { clarifyTimeoutError: true },
      // Bodies are decoded here, and a 2xx body that is not JSON is a failure.
      transformResponse: [decodeReplyBody],
      validateStatus: (status) => status >= 200 && status <= 299,
      adapter: this.native
        ? nativeHttpAdapter({ timeoutMs: this.receiveTimeoutMs, send: typeof native === 'object' ? native.send : undefined })
        : undefined,
    });
    installBodyCheck(this._dio);
    installDevelopmentAids(this._dio, this.log);
    // 5.–6. The bearer header follows the stored tokens.
    // The first request waits for the stored token, so that a signed-in user's
    // first call is never sent without it. A record broadcast meanwhile is newer.
    this.tokenLoaded = this.storage
      .load()
      .catch(() => null)
      .then((info) => {
        if (!this.tokenBroadcast) this.applyToken(info);
      });
    this.listenToTokens();
    // 7. The client's own interceptor, last in the chain.
    this.setInterceptor();
  }

  /** 401 repeats since the last successful reply, shared by all requests. */
  get retryCount(): number {
    return this.unauthorized.retryCount;
  }

  /** Subscribes to the token store (once). */
  listenToTokens(): void {
    this.unwatch ??= this.storage.watch((info) => {
      this.tokenBroadcast = true;
      // A deletion is a sign-out, whoever made it: the repeats still waiting end.
      if (!info) this.unauthorized.tokensDeleted();
      this.applyToken(info);
    });
  }

  /** The "Authorization" value of the next request, if any. */
  get authorizationHeader(): string | undefined {
    return this.authorization;
  }

  getRequest(path: string, queryParameters?: QueryParameters): Promise<unknown> {
    return this.send('GET', path, undefined, { query: queryParameters });
  }

  postRequest(path: string, data?: unknown, headers?: Record<string, string>): Promise<unknown> {
    return this.send('POST', path, data, { headers });
  }

  putRequest(path: string, data?: unknown): Promise<unknown> {
    return this.send('PUT', path, data, {});
  }

  deleteRequest(path: string): Promise<unknown> {
    return this.send('DELETE', path, undefined, {});
  }

  patchRequest(path: string): Promise<unknown> {
    return this.send('PATCH', path, undefined, {});
  }

  private async send(
    method: Method,
    path: string,
    data: unknown,
    extra: { query?: QueryParameters; headers?: Record<string, string> },
  ): Promise<unknown> {
    const url = appendQuery(buildAddress(this.baseUrl, path), extra.query);
    await this.tokenLoaded;
    const response = await this.request(new RequestMeta(method, path, url, data, this.unauthorized.generation), extra.headers);
    return response.data;
  }

  private request(meta: RequestMeta, headers?: Record<string, string>): Promise<AxiosResponse> {
    // The browser road: given up after the time-out of silence, going out or coming in.
    const silence = this.native ? undefined : new SilenceWatch(this.receiveTimeoutMs);
    meta.silence = silence;
    const sent = this._dio.request({
      method: meta.method,
      url: meta.url,
      data: meta.data,
      headers: headers ? { ...headers } : undefined,
      clientMeta: meta,
      signal: silence?.signal,
      onUploadProgress:
        meta.data === undefined
          ? undefined
          : (event: AxiosProgressEvent) => {
              meta.uploadSeen = true;
              meta.uploadDone = event.total !== undefined && event.loaded >= event.total;
              silence?.heard();
            },
      onDownloadProgress: silence ? () => silence.heard() : undefined,
    });
    return silence ? sent.finally(() => silence.stop()) : sent;
  }

  private applyToken(info: AuthInfo | null): void {
    this.authorization = info ? `Bearer ${info.access}` : undefined;
  }

  private setInterceptor(): void {
    this._dio.interceptors.request.use((cfg) => this.onRequest(cfg));
    this._dio.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  private onRequest(cfg: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const headers = AxiosHeaders.from(cfg.headers);
    const url = cfg.clientMeta?.url ?? cfg.url ?? '';
    // The bearer token goes to the service's own origin only.
    if (this.authorization !== undefined && sameOrigin(url, this.baseUrl)) headers.set('Authorization', this.authorization);
    else headers.delete('Authorization');
    // A form is sent as multipart; the JSON default must not turn it into JSON.
    if (isFormData(cfg.data)) headers.setContentType('multipart/form-data');
    cfg.headers = headers;
    return cfg;
  }

  private onResponse(response: AxiosResponse): AxiosResponse {
    const meta = response.config.clientMeta;
    meta?.silence?.stop();
    // Only the service's own replies end a run of refusals.
    if (meta && sameOrigin(meta.url, this.baseUrl)) this.unauthorized.succeeded();
    return response;
  }

  private async onError(error: unknown): Promise<AxiosResponse> {
    if (!axios.isAxiosError(error)) throw error;
    const meta = error.config?.clientMeta;
    meta?.silence?.stop();
    const response = error.response;
    this.log(`err>>statusCode   ${response ? String(response.status) : 'null'}`);
    this.log(`err>>requestOptions.path   ${response && meta ? meta.path : 'null'}`);

    // The repeat and the sign-out answer the service's own refusals; a 401
    // from any other address is an ordinary failure of that request.
    if (response?.status === 401 && meta && sameOrigin(meta.url, this.baseUrl) && (await this.unauthorized.repeats(meta.epoch))) {
      return this._retry(meta);
    }
    throw toHttpError(error, meta);
  }

  /** Sends a refused request again: same method, address, body and query; the defaults of now. */
  private _retry(meta: RequestMeta): Promise<AxiosResponse> {
    return this.request(new RequestMeta(meta.method, meta.path, meta.url, meta.data, meta.epoch));
  }
}
