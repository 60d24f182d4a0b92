/*
 * Checks what FakeHttpClient writes to its calls list and how a handler's return value or error
 * reaches the caller. Each request goes through one shared path that records first and answers
 * second, so refused requests are listed too.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpClient, only } from './FakeHttpClient';

describe('the test double of the service client', () => {
  it('refuses every request when no handler is given, and still records it', async () => {
    const client = new FakeHttpClient();
    await expect(client.deleteRequest('user/cashback/basket/4')).rejects.toThrow('unexpected request DELETE user/cashback/basket/4');
    expect(client.calls).toEqual([{ method: 'DELETE', path: 'user/cashback/basket/4' }]);
  });

  it('records each request with its arguments when it is made, and answers it through the handler', async () => {
    const client = new FakeHttpClient(({ method, path }) => `${method} ${path}`);
    const pending = client.getRequest('user/info', { limit: 10 });
    // Read before the request is awaited: the call is recorded in the synchronous part of
    // getRequest, not when the answer arrives.
    expect(client.paths()).toEqual(['user/info']);
    await expect(pending).resolves.toBe('GET user/info');
    await client.postRequest('upload', { a: 1 }, { 'X-Test': '1' });
    await client.putRequest('user/inviter', { code: 'C' });
    await client.patchRequest('x');
    expect(client.calls).toEqual([
      { method: 'GET', path: 'user/info', query: { limit: 10 } },
      { method: 'POST', path: 'upload', data: { a: 1 }, headers: { 'X-Test': '1' } },
      { method: 'PUT', path: 'user/inviter', data: { code: 'C' } },
      { method: 'PATCH', path: 'x' },
    ]);
    expect(client.paths('PUT')).toEqual(['user/inviter']);
  });

  it('turns a handler that throws into a rejected request, and "only" refuses other methods', async () => {
    const client = new FakeHttpClient(
      only('GET', () => {
        // Thrown synchronously, but inside an async method, so getRequest returns a rejected
        // promise and does not throw itself.
        throw new Error('refused');
      }),
    );
    await expect(client.getRequest('setting')).rejects.toThrow('refused');
    // POST is not in the allowed list, so the handler that throws "refused" is not run.
    await expect(client.postRequest('setting')).rejects.toThrow('unexpected request POST setting');
  });
});
