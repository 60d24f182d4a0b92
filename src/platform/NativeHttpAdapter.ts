import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { AxiosError, AxiosHeaders, CanceledError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** How the phone's HTTP plugin sends one request. */
export type NativeSend = (options: HttpOptions) => Promise<HttpResponse>;

export interface NativeHttpAdapterOptions {
  /** Connect time-out and read time-out (silence while reading) of every request. */
  timeoutMs: number;
  /** The plugin call; the phone's own by default. */
  send?: NativeSend;
}

/** One entry of a form as the plugin writes it into a multipart body. */
interface NativeFormEntry {
  key: string;
  value: string;
  type: 'string' | 'base64File';
  contentType?: string;
  fileName?: string;
}

const TIMEOUT_ERRORS = /SocketTimeout|Timeout/i;
const CERTIFICATE_ERRORS = /SSL|Certificate/i;
const CONNECTION_ERRORS = /^(ConnectException|UnknownHostException|NoRouteToHostException|SocketException|PortUnreachableException|ProtocolException|EOFException|IOException)$/;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) text += String.fromCharCode(...bytes.subarray(i, i + step));
  return btoa(text);
}

/** A form as the plugin takes it: texts as they are, files in base64 with their names and types. */
export async function nativeFormEntries(form: FormData): Promise<NativeFormEntry[]> {
  const entries: NativeFormEntry[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') {
      entries.push({ key, value, type: 'string' });
      continue;
    }
    entries.push({
      key,
      value: toBase64(new Uint8Array(await value.arrayBuffer())),
      type: 'base64File',
      contentType: value.type || 'application/octet-stream',
      fileName: value instanceof File ? value.name : 'blob',
    });
  }
  return entries;
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value === undefined || value === null) continue;
    headers[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return headers;
}

/** The plugin's failure as the error axios's own road gives for the same kind. */
export function nativeFailure(error: unknown, config: InternalAxiosRequestConfig): AxiosError {
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  const message = error instanceof Error ? error.message : String(error);
  if (TIMEOUT_ERRORS.test(code)) return new AxiosError(`timeout: ${message}`, AxiosError.ETIMEDOUT, config);
  if (CERTIFICATE_ERRORS.test(code)) return new AxiosError(message, 'CERT_UNTRUSTED', config);
  if (CONNECTION_ERRORS.test(code)) return new AxiosError(message, AxiosError.ERR_NETWORK, config);
  return new AxiosError(message, 'ERR_NATIVE_HTTP', config);
}

/**
 * The axios adapter of the phone: every request leaves through the native
 * HTTP plugin with its connect and read time-outs, so a service that accepts
 * the connection and never answers ends in a time-out as in the browser.
 * Forms are sent as multipart bodies; the reply comes back as text and is
 * decoded by the client like any other; a status outside what the client
 * accepts is refused as axios refuses it.
 */
export function nativeHttpAdapter(options: NativeHttpAdapterOptions): AxiosAdapter {
  const send = options.send ?? ((o: HttpOptions) => CapacitorHttp.request(o));
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const signal = config.signal as AbortSignal | undefined;
    if (signal?.aborted) throw new CanceledError(undefined, undefined, config);
    const headers = headersOf(config);
    const request: HttpOptions = {
      url: config.url ?? '',
      method: (config.method ?? 'get').toUpperCase(),
      headers,
      connectTimeout: options.timeoutMs,
      readTimeout: options.timeoutMs,
      responseType: 'text',
    };
    const data: unknown = config.data;
    if (typeof FormData !== 'undefined' && data instanceof FormData) {
      request.data = await nativeFormEntries(data);
      request.dataType = 'formData';
    } else if (data !== undefined && data !== null) {
      request.data = data;
    }

    let reply: HttpResponse;
    try {
      reply = await abortable(send(request), signal, config);
    } catch (e) {
      if (e instanceof AxiosError) throw e;
      throw nativeFailure(e, config);
    }
    const response: AxiosResponse = {
      // The client decodes every body from text, on both roads.
      data: typeof reply.data === 'string' || reply.data === undefined || reply.data === null ? reply.data : JSON.stringify(reply.data),
      status: reply.status,
      statusText: '',
      headers: new AxiosHeaders(reply.headers),
      config,
      request,
    };
    const accepts = config.validateStatus;
    if (!accepts || accepts(reply.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      request,
      response,
    );
  };
}

/** The plugin's reply, or a cancellation as soon as the request's signal aborts. */
function abortable<T>(pending: Promise<T>, signal: AbortSignal | undefined, config: InternalAxiosRequestConfig): Promise<T> {
  if (!signal) return pending;
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new CanceledError(undefined, undefined, config));
    signal.addEventListener('abort', onAbort, { once: true });
    pending.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}
