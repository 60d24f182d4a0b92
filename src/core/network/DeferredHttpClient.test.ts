import { describe, expect, it, vi } from 'vitest';
import { DeferredHttpClient } from './DeferredHttpClient';
import { IHttpClient } from './IHttpClient';

class RecordingClient extends IHttpClient {
  calls: unknown[][] = [];
  getRequest(...args: unknown[]) {
    this.calls.push(['GET', ...args]);
    return Promise.resolve({ ok: 'get' });
  }
  postRequest(...args: unknown[]) {
    this.calls.push(['POST', ...args]);
    return Promise.resolve({ ok: 'post' });
  }
  putRequest(...args: unknown[]) {
    this.calls.push(['PUT', ...args]);
    return Promise.resolve(null);
  }
  deleteRequest(...args: unknown[]) {
    this.calls.push(['DELETE', ...args]);
    return Promise.reject(new Error('refused'));
  }
  patchRequest(...args: unknown[]) {
    this.calls.push(['PATCH', ...args]);
    return Promise.resolve(null);
  }
}

describe('the deferred HTTP client', () => {
  it('loads its engine once, at the first request, and passes every call through unchanged', async () => {
    const engine = new RecordingClient();
    const load = vi.fn(async () => engine);
    const client = new DeferredHttpClient(load);
    expect(load).not.toHaveBeenCalled();
    const form = new FormData();
    await expect(client.getRequest('user/info', { limit: null })).resolves.toEqual({ ok: 'get' });
    await expect(client.postRequest('upload', form, { 'X-Test': '1' })).resolves.toEqual({ ok: 'post' });
    await client.putRequest('user/notifications/3', { seen: true });
    await expect(client.deleteRequest('user/cashback/basket/4')).rejects.toThrow('refused');
    await client.patchRequest('x');
    expect(load).toHaveBeenCalledTimes(1);
    expect(engine.calls).toEqual([
      ['GET', 'user/info', { limit: null }],
      ['POST', 'upload', form, { 'X-Test': '1' }],
      ['PUT', 'user/notifications/3', { seen: true }],
      ['DELETE', 'user/cashback/basket/4'],
      ['PATCH', 'x'],
    ]);
  });
});
