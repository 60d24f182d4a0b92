// @vitest-environment node
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { AuthInfo } from '../core/auth_token_storage/AuthInfo';
import { clientHarness, failure } from '../core/network/clientTestHarness';

/**
 * Shared by the tests below: it builds each client and holds the storage from which a request
 * takes its token.
 */
const t = clientHarness();

/** A client on the phone's road, with the plugin call answered by `reply`. */
function phoneClient(reply: (options: HttpOptions) => Promise<HttpResponse>, timeoutMs?: number) {
  // The mock keeps its arguments, so a test can read from `send.mock.calls[0][0]` exactly what the
  // adapter handed to the plugin.
  const send = vi.fn(reply);
  // With `timeoutMs` left out the client falls back to its own limit, which the first test sees as
  // 60,000 ms. The base ends in a slash, so "user/inviter" becomes ".../api/v1/user/inviter".
  const client = t.makeClient({ native: { send }, timeoutMs, baseUrl: 'https://api.example/api/v1/' });
  return { client, send };
}

/**
 * `data` may be an object or a text: the adapter turns an object back into JSON text, so { a: 1 }
 * reaches the client's decoder as '{"a":1}'.
 */
const answer = (status: number, data: unknown, headers: Record<string, string> = { 'Content-Type': 'application/json' }) =>
  Promise.resolve<HttpResponse>({ status, data, headers, url: '' });

/** A failure as the plugin reports it: the Java exception's simple name as code. */
const nativeError = (code: string, message: string) => Promise.reject(Object.assign(new Error(message), { code }));

describe('requests on the phone', () => {
  it('leave through the native plugin with connect and read time-outs of 60 s, every header and the JSON body', async () => {
    // Must come before the request, since the expected "Bearer tok" header is built from this
    // stored token.
    t.storage.save(new AuthInfo('tok', ''));
    const { client, send } = phoneClient(() => answer(200, { data: { a: 1 } }));
    await expect(client.putRequest('user/inviter', { code: 'abc' })).resolves.toEqual({ data: { a: 1 } });
    const options = send.mock.calls[0][0];
    expect(options).toMatchObject({
      url: 'https://api.example/api/v1/user/inviter',
      method: 'PUT',
      connectTimeout: 60_000,
      readTimeout: 60_000,
      responseType: 'text',
    });
    // The body has already been serialised when it reaches the plugin; parsing it keeps the check
    // independent of spacing.
    expect(JSON.parse(options.data as string)).toEqual({ code: 'abc' });
    expect(options.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'accept-charset': 'UTF-8',
      'X-Market': 'direct',
      'X-OS': 'os.android',
      Authorization: 'Bearer tok',
    });
  });

  it('send a form as a multipart body: texts as they are, pictures in base64 with their names and types', async () => {
    // A JSON text labelled text/plain must still be decoded, so the result is an object and not
    // the raw string.
    const { client, send } = phoneClient(() => answer(200, '{"data": true}', { 'Content-Type': 'text/plain' }));
    const form = new FormData();
    form.append('invoice_id', '12');
    form.append('images', new File([new Uint8Array([1, 2, 3])], 'page1.jpg', { type: 'image/jpeg' }));
    await expect(client.postRequest('user/cashback/invoices/submit-images/', form, { 'Content-Type': 'multipart/form-data' })).resolves.toEqual({ data: true });
    const options = send.mock.calls[0][0];
    expect(options.dataType).toBe('formData');
    expect(options.headers?.['Content-Type']).toBe('multipart/form-data');
    // Entries keep the order of the appends. The bytes 1, 2, 3 split into the six-bit groups 0,
    // 16, 8, 3, which base64 writes as "AQID".
    expect(options.data).toEqual([
      { key: 'invoice_id', value: '12', type: 'string' },
      { key: 'images', value: 'AQID', type: 'base64File', contentType: 'image/jpeg', fileName: 'page1.jpg' },
    ]);
  });

  // Each reply is a function, so a rejected promise comes into being inside its own test and not
  // while the table is built. The kind follows the exception's code, not its message: both
  // SocketTimeoutException rows give receiveTimeout, even the one that failed to connect.
  // JSONException matches none of the adapter's patterns and ends as unknown.
  it.each<[string, () => Promise<HttpResponse>, object]>([
    ['a read time-out', () => nativeError('SocketTimeoutException', 'timeout'), { kind: 'receiveTimeout', payload: 'Connection Problem' }],
    ['a connect time-out', () => nativeError('SocketTimeoutException', 'failed to connect after 60000ms'), { kind: 'receiveTimeout', payload: 'Connection Problem' }],
    ['an unknown host', () => nativeError('UnknownHostException', 'Unable to resolve host'), { kind: 'connectionError', payload: undefined }],
    ['a refused connection', () => nativeError('ConnectException', 'Connection refused'), { kind: 'connectionError', payload: undefined }],
    ['a bad certificate', () => nativeError('SSLHandshakeException', 'Trust anchor not found'), { kind: 'badCertificate', payload: undefined }],
    ['anything else', () => nativeError('JSONException', 'bad'), { kind: 'unknown', payload: 'Failed to Connect to Server' }],
    ['a refused reply', () => answer(500, { message: { header: 'h', body: 'b' } }), { kind: 'badResponse', status: 500, payload: { header: 'h', body: 'b' } }],
    ['a 2xx page that is not JSON', () => answer(200, '<html>portal</html>', { 'Content-Type': 'text/html' }), { kind: 'unknown', status: 200, payload: 'Failed to Connect to Server' }],
  ])('fail as in the browser: %s', async (_name, reply, expected) => {
    const { client } = phoneClient(reply);
    expect(await failure(client.getRequest('user/info'))).toMatchObject(expected);
  });

  it('keep the time-out of the client and no timer of the browser road', async () => {
    // The reply takes 200 ms against a limit of 50 ms and must still succeed: the adapter passes
    // the limit to the plugin, here a mock that ignores it. A timer in the client would reject
    // this request after 50 ms.
    const { client, send } = phoneClient(() => new Promise((resolve) => setTimeout(() => resolve({ status: 200, data: '{"data": 1}', headers: {}, url: '' }), 200)), 50);
    await expect(client.getRequest('slow')).resolves.toEqual({ data: 1 });
    expect(send.mock.calls[0][0]).toMatchObject({ connectTimeout: 50, readTimeout: 50 });
  });
});
