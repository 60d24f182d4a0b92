import { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

/** The code of the error for a 2xx reply whose body is not JSON. */
export const BODY_NOT_JSON = 'ERR_BODY_NOT_JSON';

/** A 2xx body that could not be decoded; the body check turns it into an error. */
class UndecodableBody {
  constructor(readonly text: string) {}
}

function isSuccess(status: number | undefined): boolean {
  return status !== undefined && status >= 200 && status <= 299;
}

/**
 * Decodes a reply body from JSON (axios's `transformResponse`). A body that
 * is empty (or only blanks) stays as it is: a reply without data. A body
 * already decoded (an object from the phone's native HTTP) passes unchanged.
 * A refused reply whose body is not JSON keeps its text, which the error
 * payload reads as unreadable; a successful one is marked for the body check.
 */
export function decodeReplyBody(data: unknown, _headers?: unknown, status?: number): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return isSuccess(status) ? new UndecodableBody(data) : data;
  }
}

/**
 * Rejects a successful reply whose body could not be decoded: a proxy's or a
 * captive portal's page, or a body cut short, is not the service's answer.
 * Installed first in the reply chain, so that the development aids and the
 * client's own handler see it as the failure it is.
 */
export function installBodyCheck(dio: AxiosInstance): void {
  dio.interceptors.response.use((response: AxiosResponse) => {
    const data: unknown = response.data;
    if (!(data instanceof UndecodableBody)) return response;
    response.data = data.text;
    throw new AxiosError('the reply body is not JSON', BODY_NOT_JSON, response.config, response.request, response);
  });
}
