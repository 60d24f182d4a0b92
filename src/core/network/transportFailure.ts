import axios, { type AxiosError, type AxiosResponse } from 'axios';
import { isJsonObject } from '../model/ResponseModel';
import { HttpError, type HttpErrorKind } from './HttpError';
import { BODY_NOT_JSON } from './replyBody';
import type { RequestMeta } from './RequestMeta';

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

/**
 * The payload of a refused reply: the body's "message", whatever its type;
 * "Error on connecting to Server" when the body is not a JSON object.
 */
export function handleResponseError(body: unknown): unknown {
  return isJsonObject(body) ? body.message : TRANSPORT_TEXTS.badResponse;
}

/**
 * True when the body was still being sent: in a browser its upload progress
 * stopped short; under Node the request stream never finished writing.
 */
function stillSending(error: AxiosError, meta: RequestMeta | undefined): boolean {
  if (meta?.uploadSeen && !meta.uploadDone) return true;
  const writableFinished = (error.request as { writableFinished?: unknown } | undefined)?.writableFinished;
  return meta !== undefined && meta.data !== undefined && writableFinished === false;
}

/** Sorts an axios failure into the kinds the callers are told about. */
export function classifyAxiosError(error: AxiosError, meta?: RequestMeta): HttpErrorKind {
  // Given up after the time-out of silence: still sending the body, or waiting for the reply.
  if (meta?.silence?.expired) return stillSending(error, meta) ? 'sendTimeout' : 'receiveTimeout';
  if (axios.isCancel(error) || error.code === 'ERR_CANCELED') return 'cancel';
  // A 2xx reply that is not JSON fits no other kind.
  if (error.code === BODY_NOT_JSON) return 'unknown';
  if (error.response) return 'badResponse';
  const code = error.code ?? '';
  const causeCode = (error.cause as { code?: unknown } | undefined)?.code;
  if (code === 'ETIMEDOUT' || (code === 'ECONNABORTED' && /timeout/i.test(error.message))) {
    return stillSending(error, meta) ? 'sendTimeout' : 'receiveTimeout';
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

/** The error the callers receive: the request, the reply if one arrived, and the payload of its kind. */
export function toHttpError(error: AxiosError, meta?: RequestMeta): HttpError {
  const response = error.response;
  const kind = classifyAxiosError(error, meta);
  return new HttpError({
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
