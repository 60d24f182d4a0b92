import axios, {
  AxiosHeaders,
  type AxiosError,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type Method,
} from 'axios';
import { config } from '../../config';
import { AuthTokenStorage } from '../auth_token_storage/AuthTokenStorage';
import type { AuthInfo } from '../auth_token_storage/AuthInfo';
import { isJsonObject } from '../model/ResponseModel';
import { Nav } from '../routers/AppNavigator';
import { isNative } from '../../platform/native';
import { AppData } from '../auth_token_storage/AppData';
import { appendQuery, buildAddress, sameOrigin } from './address';
import { HttpError, type HttpErrorKind } from './HttpError';
import { HttpInspector } from './HttpInspector';
import { IHttpClient, type QueryParameters } from './IHttpClient';
import { RequestLogger, type LoggedRequest } from './RequestLogger';

/** What the client keeps of each request, for the repeat after a 401 and for the aids. */
class RequestMeta {
  inspectorId = 0;
  /** Upload progress: seen at all, and finished. */
  uploadSeen = false;
  uploadDone = false;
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
}

const TIMEOUT_MS = 60_000;
const RETRY_DELAY_MS = 2_000;
const MAX_RETRIES = 3;

/** The texts the client hands on for transport failures. */
export const TRANSPORT_TEXTS = {
  connectionTimeout: 'Connection Problem',
  sendTimeout: 'Check Internet Connection',
  receiveTimeout: 'Connection Problem',
  cancel: 'Request has been canceled',
  unknown: 'Failed to Connect to Server',
  badResponse: 'Error on connecting to Server',
} as const;

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'CERT_UNTRUSTED',
  'CERT_REVOKED',
]);

const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
]);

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
 * The payload of a refused reply: the body's "message", whatever its type;
 * "Error on connecting to Server" when the body is not a JSON object.
 */
export function handleResponseError(body: unknown): unknown {
  return isJsonObject(body) ? body.message : TRANSPORT_TEXTS.badResponse;
}

/** Sorts an axios failure into the kinds the callers are told about. */
export function classifyAxiosError(error: AxiosError, meta?: RequestMeta): HttpErrorKind {
  if (axios.isCancel(error) || error.code === 'ERR_CANCELED') return 'cancel';
  if (error.response) return 'badResponse';
  const code = error.code ?? '';
  const causeCode = (error.cause as { code?: unknown } | undefined)?.code;
  if (code === 'ETIMEDOUT' || (code === 'ECONNABORTED' && /timeout/i.test(error.message))) {
    // The body was still being sent: in a browser its upload progress stopped
    // short; under Node the request stream never finished writing.
    const writableFinished = (error.request as { writableFinished?: unknown } | undefined)?.writableFinished;
    if (meta?.uploadSeen && !meta.uploadDone) return 'sendTimeout';
    if (meta && meta.data !== undefined && writableFinished === false) return 'sendTimeout';
    return 'receiveTimeout';
  }
  if (CERTIFICATE_CODES.has(code) || (typeof causeCode === 'string' && CERTIFICATE_CODES.has(causeCode))) return 'badCertificate';
  if (CONNECTION_CODES.has(code) || (typeof causeCode === 'string' && CONNECTION_CODES.has(causeCode))) return 'connectionError';
  return 'unknown';
}

function payloadFor(kind: HttpErrorKind, response: AxiosResponse | undefined): unknown {
  switch (kind) {
    case 'connectionTimeout':
    case 'receiveTimeout':
    case 'sendTimeout':
    case 'cancel':
    case 'unknown':
      return TRANSPORT_TEXTS[kind];
    case 'badResponse':
      return handleResponseError(response?.data);
    case 'badCertificate':
    case 'connectionError':
      return undefined;
  }
}

function toLogged(cfg: InternalAxiosRequestConfig): LoggedRequest {
  const meta = cfg.clientMeta;
  return {
    method: meta?.method ?? cfg.method ?? 'GET',
    url: meta?.url ?? cfg.url ?? '',
    headers: cfg.headers ? cfg.headers.toJSON() : {},
    data: meta ? meta.data : cfg.data,
  };
}

/**
 * The HTTP client on axios. It sends the default headers and, while a token
 * is stored, "Authorization: Bearer <access>" (to the service's own origin
 * only); turns transport failures into `HttpError`s with their texts;
 * repeats a request refused with 401 after 2 seconds (one count for all
 * requests, reset by any success) and signs the user out to "/auth" when no
 * token is stored or after three repeats (refusals from the service's own
 * origin only). Registered once under `IHttpClient`.
 */
export class DioHttpClient extends IHttpClient {
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  readonly baseUrl: string;
  /** The underlying engine with its interceptor chain. */
  readonly _dio: AxiosInstance;
  /** 401 repeats since the last successful reply, shared by all requests. */
  retryCount = 0;

  private readonly storage: AuthTokenStorage;
  private readonly retryDelayMs: number;
  private readonly onSignOut: () => void;
  private readonly log: (line: string) => void;
  private authorization: string | undefined;
  /** Bumped at each sign-out; requests of an older generation do not sign out again. */
  private epoch = 0;
  private unwatch: (() => void) | undefined;
  /** Settles once the stored token has been read at start. */
  private readonly tokenLoaded: Promise<void>;
  private tokenBroadcast = false;

  constructor(options: DioHttpClientOptions = {}) {
    super();
    // 1. Time-outs and base address.
    this.connectTimeoutMs = options.timeoutMs ?? TIMEOUT_MS;
    this.receiveTimeoutMs = options.timeoutMs ?? TIMEOUT_MS;
    this.baseUrl = options.baseUrl ?? config.apiBase;
    this.retryDelayMs = options.retryDelayMs ?? RETRY_DELAY_MS;
    this.onSignOut = options.onSignOut ?? (() => void Nav.offAllNamed('/auth'));
    this.log = options.log ?? ((line) => console.log(line));
    // 2. The token store.
    this.storage = options.storage ?? AuthTokenStorage.shared;
    // 3.–4. Base options, the engine and the development aids.
    this._dio = axios.create({
      timeout: this.receiveTimeoutMs,
      headers: defaultHeaders(),
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: true },
      validateStatus: (status) => status >= 200 && status <= 299,
    });
    this.installLogger();
    this.installInspector();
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

  /** Subscribes to the token store (once). */
  listenToTokens(): void {
    this.unwatch ??= this.storage.watch((info) => {
      this.tokenBroadcast = true;
      // A deletion is a sign-out, whoever made it: the repeats still waiting end.
      if (!info) this.epoch++;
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
    const response = await this.request(new RequestMeta(method, path, url, data, this.epoch), extra.headers);
    return response.data;
  }

  private request(meta: RequestMeta, headers?: Record<string, string>): Promise<AxiosResponse> {
    return this._dio.request({
      method: meta.method,
      url: meta.url,
      data: meta.data,
      headers: headers ? { ...headers } : undefined,
      clientMeta: meta,
      onUploadProgress:
        meta.data === undefined
          ? undefined
          : (event: AxiosProgressEvent) => {
              meta.uploadSeen = true;
              meta.uploadDone = event.total !== undefined && event.loaded >= event.total;
            },
    });
  }

  private applyToken(info: AuthInfo | null): void {
    this.authorization = info ? `Bearer ${info.access}` : undefined;
  }

  private installLogger(): void {
    const logger = new RequestLogger(this.log, () => !import.meta.env.PROD);
    this._dio.interceptors.response.use(
      (response) => {
        if (HttpInspector.isActive()) logger.succeeded(toLogged(response.config), response.status, response.data);
        return response;
      },
      (error: unknown) => {
        if (HttpInspector.isActive() && axios.isAxiosError(error) && error.config) logger.failed(toLogged(error.config));
        return Promise.reject(error);
      },
    );
  }

  private installInspector(): void {
    // Request interceptors run last-added first, so this one sees the request
    // after the client's own interceptor has set its headers.
    this._dio.interceptors.request.use((cfg) => {
      const logged = toLogged(cfg);
      if (cfg.clientMeta) cfg.clientMeta.inspectorId = HttpInspector.recordRequest(logged.method, logged.url, logged.headers, logged.data);
      return cfg;
    });
    this._dio.interceptors.response.use(
      (response) => {
        HttpInspector.recordResult(response.config.clientMeta?.inspectorId ?? 0, { status: response.status, body: response.data });
        return response;
      },
      (error: unknown) => {
        if (axios.isAxiosError(error)) {
          HttpInspector.recordResult(error.config?.clientMeta?.inspectorId ?? 0, {
            status: error.response?.status,
            body: error.response?.data,
            error: error.response ? undefined : `${error.code ?? 'ERROR'} ${error.message}`,
          });
        }
        return Promise.reject(error);
      },
    );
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
    this.retryCount = 0;
    return response;
  }

  private async onError(error: unknown): Promise<AxiosResponse> {
    if (!axios.isAxiosError(error)) throw error;
    const meta = error.config?.clientMeta;
    const response = error.response;
    this.log(`err>>statusCode   ${response ? String(response.status) : 'null'}`);
    this.log(`err>>requestOptions.path   ${response && meta ? meta.path : 'null'}`);

    // The repeat and the sign-out answer the service's own refusals; a 401
    // from any other address is an ordinary failure of that request.
    if (response?.status === 401 && meta && sameOrigin(meta.url, this.baseUrl)) {
      const stored = await this.storage.load().catch(() => null);
      if (!stored || this.retryCount >= MAX_RETRIES) {
        this.signOut(meta.epoch);
      } else {
        this.retryCount++;
        await delay(this.retryDelayMs);
        // A sign-out or a deletion of the token while waiting ends the matter:
        // the repeat would go without a token and sign out a second time.
        if (meta.epoch === this.epoch) return this._retry(meta);
      }
    }

    const kind = classifyAxiosError(error, meta);
    throw new HttpError({
      kind,
      method: meta?.method ?? error.config?.method?.toUpperCase() ?? 'GET',
      url: meta?.url ?? error.config?.url ?? '',
      hasResponse: response !== undefined,
      status: response?.status,
      responseData: response?.data,
      payload: payloadFor(kind, response),
      cause: error,
    });
  }

  /** Sends a refused request again: same method, address, body and query; the defaults of now. */
  private _retry(meta: RequestMeta): Promise<AxiosResponse> {
    return this.request(new RequestMeta(meta.method, meta.path, meta.url, meta.data, meta.epoch));
  }

  /** Deletes the tokens and leaves "/auth" as the only route, once for the requests of one generation. */
  private signOut(requestEpoch: number): void {
    if (requestEpoch !== this.epoch) return;
    this.epoch++;
    this.storage.delete();
    try {
      this.onSignOut();
    } catch (e) {
      console.error('sign-out navigation failed', e);
    }
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
