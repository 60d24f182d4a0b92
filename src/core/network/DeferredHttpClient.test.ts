/*
 * Checks a client that obtains its real engine from an async `load` function, with a recording
 * fake as the engine. One test follows all five methods through a single load; the other makes the
 * first load fail and expects a later request to recover.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeferredHttpClient } from './DeferredHttpClient';
import { FakeHttpClient } from '../../test/FakeHttpClient';

describe('the deferred HTTP client', () => {
  it('loads its engine once, at the first request, and passes every call through unchanged', async () => {
    const replies = { GET: { ok: 'get' }, POST: { ok: 'post' }, PUT: null, PATCH: null };
    // DELETE is the one method that rejects, which shows that an engine's error reaches the caller
    // as well as its replies do.
    const engine = new FakeHttpClient(({ method }) => (method === 'DELETE' ? Promise.reject(new Error('refused')) : replies[method]));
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
      { method: 'GET', path: 'user/info', query: { limit: null } },
      { method: 'POST', path: 'upload', data: form, headers: { 'X-Test': '1' } },
      { method: 'PUT', path: 'user/notifications/3', data: { seen: true } },
      { method: 'DELETE', path: 'user/cashback/basket/4' },
      { method: 'PATCH', path: 'x' },
    ]);
    // `toEqual` above would accept an equal copy; this requires the very same form object to reach
    // the engine.
    expect(engine.calls[1]!.data).toBe(form);
  });

  it('tries a failed engine load again with the next request, and a warm-up needs no handler', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const engine = new FakeHttpClient(() => ({ ok: true }));
    // Only the first load rejects; each later one gives the engine.
    const load = vi.fn<() => Promise<FakeHttpClient>>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(engine);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const client = new DeferredHttpClient(load);
      // The promise is dropped on purpose, so its rejection has no handler here. The next request
      // must fail with this same load: two loads in total means one failure shared by the warm-up
      // and the first request, then one success serving the last two.
      void client.ready();
      await expect(client.getRequest('setting')).rejects.toThrow('chunk failed');
      await expect(client.getRequest('setting')).resolves.toEqual({ ok: true });
      await expect(client.getRequest('version')).resolves.toEqual({ ok: true });
      expect(load).toHaveBeenCalledTimes(2);
      // Node reports unhandled rejections only after pending microtasks have run, so the test
      // waits a timer turn before checking that none arrived.
      await new Promise((r) => setTimeout(r, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so a failed expectation can't leave the process-wide listener behind for
      // other tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
