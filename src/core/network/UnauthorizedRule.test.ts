// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { AuthInfo } from '../auth_token_storage/AuthInfo';
import { Nav } from '../routers/AppNavigator';
import { TestServer, failure, json, clientHarness } from './clientTestHarness';

/**
 * Each test counts from zero on this shared object, so the exact call and request counts below
 * hold only while server, storage and sign-out spy start fresh.
 */
const t = clientHarness();

describe('status 401', () => {
  // Called before makeClient, so the client gets this token from its load at construction, which
  // the first request waits for, and not from a later broadcast.
  function saveToken(): void {
    t.storage.save(new AuthInfo('tok', ''));
  }

  it('repeats a refused request after the default 2 seconds with the same method, path, body and query, and delivers the repeat', async () => {
    saveToken();
    // The explicit undefined leaves the wait to the rule's own default, which is what this test
    // times.
    const client = t.makeClient({ retryDelayMs: undefined });
    let calls = 0;
    t.server.handler = (_req, res) => (++calls === 1 ? json(res, 401, { message: { header: 'u', body: '' } }) : json(res, 200, { data: 'ok' }));
    const started = Date.now();
    const result = await client.postRequest('user/x?q=1', { a: 'b' }, { 'X-Once': '1' });
    const elapsed = Date.now() - started;
    expect(result).toEqual({ data: 'ok' });
    // 1950 instead of 2000 leaves room for timer and clock rounding; the upper bound of 4000 would
    // be broken by a second wait of 2 seconds.
    expect(elapsed).toBeGreaterThanOrEqual(1950);
    expect(elapsed).toBeLessThan(4000);
    const [first, repeat] = t.server.received;
    expect(repeat).toMatchObject({ method: 'POST', url: first.url });
    expect(repeat.body.toString()).toBe(first.body.toString());
    expect(first.headers['x-once']).toBe('1');
    // A repeat is built from the RequestMeta, which holds no per-call headers, so X-Once goes out
    // once only. Authorization comes back because the request interceptor sets it anew from the
    // current token.
    expect(repeat.headers['x-once']).toBeUndefined();
    expect(repeat.headers.authorization).toBe('Bearer tok');
    // The 200 to the repeat passes through the response interceptor, which ends the run of
    // refusals and clears the count of 1.
    expect(client.retryCount).toBe(0);
    expect(t.signOut).not.toHaveBeenCalled();
  });

  it.each([
    ['with a token stored', true],
    ['with no token stored', false],
  ])('takes a 401 from another origin as one ordinary failure, %s: no repeat, no sign-out', async (_name, withToken) => {
    // The origin check comes before the rule is asked, so the outcome must be the same with or
    // without a token.
    if (withToken) saveToken();
    const client = t.makeClient();
    const other = new TestServer();
    await other.start();
    other.handler = (_req, res) => json(res, 401, { message: { header: 'h', body: 'b' } });
    try {
      const error = await failure(client.postRequest(`${other.origin}/pay/confirm`));
      expect(error).toMatchObject({ status: 401, payload: { header: 'h', body: 'b' } });
      // The error has already been delivered; this pause lets a repeat or sign-out that came late
      // in the background show up in the checks below.
      await new Promise((r) => setTimeout(r, 60));
      expect(other.received).toHaveLength(1);
      expect(t.signOut).not.toHaveBeenCalled();
      expect(client.retryCount).toBe(0);
      expect(await t.storage.load()).toEqual(withToken ? new AuthInfo('tok', '') : null);
    } finally {
      await other.stop();
    }
    // The service's own refusal, by a whole address on its origin, still follows the rule.
    t.server.handler = (_req, res) => json(res, 401, {});
    // With a token the sign-out comes after the repeats, without one at once; both cases end in
    // exactly one.
    await failure(client.getRequest(`${t.server.origin}/api/v1/user/info`));
    expect(t.signOut).toHaveBeenCalledTimes(1);
  });

  it('repeats a query map with the repeat', async () => {
    saveToken();
    const client = t.makeClient();
    let calls = 0;
    t.server.handler = (_req, res) => (++calls === 1 ? json(res, 401, {}) : json(res, 200, { data: 1 }));
    await client.getRequest('q', { a: 1 });
    // The query is joined to the address before the first sending and the repeat reuses that
    // finished address, so "a=1" is neither lost nor appended twice.
    expect(t.server.received.map((r) => r.url)).toEqual(['/api/v1/q?a=1', '/api/v1/q?a=1']);
  });

  it('gives three repeats to four refusals in a row, then signs out once and hands on the error', async () => {
    saveToken();
    const client = t.makeClient({ retryDelayMs: 40 });
    const times: number[] = [];
    t.server.handler = (_req, res) => {
      times.push(Date.now());
      json(res, 401, { message: { header: 'x', body: 'y' } });
    };
    const error = await failure(client.getRequest('user/info'));
    expect(error).toMatchObject({ status: 401, payload: { header: 'x', body: 'y' } });
    // One first request plus three repeats; the fourth refusal is answered by the sign-out instead
    // of another wait.
    expect(t.server.received).toHaveLength(4);
    for (let i = 1; i < times.length; i++) expect(times[i] - times[i - 1]).toBeGreaterThanOrEqual(35);
    expect(t.signOut).toHaveBeenCalledTimes(1);
    expect(await t.storage.load()).toBeNull();
    // The header goes because the client watches the storage: the deletion is broadcast as null
    // and clears the stored value.
    expect(client.authorizationHeader).toBeUndefined();
  });

  it('lets a success of another request reset the shared count', async () => {
    saveToken();
    const client = t.makeClient();
    let refusals = 0;
    t.server.handler = (req, res) => {
      if (req.url.endsWith('ok')) return json(res, 200, { data: 1 });
      // Five refusals are one more than an unbroken run survives, so the call can succeed only if
      // the "ok" replies reset the count in between.
      if (refusals < 5) {
        refusals++;
        json(res, 401, {});
        // Something else succeeds while the refused request waits.
        void client.getRequest('ok');
        return;
      }
      json(res, 200, { data: 'finally' });
    };
    await expect(client.getRequest('flaky')).resolves.toEqual({ data: 'finally' });
    expect(t.signOut).not.toHaveBeenCalled();
  });

  it.each([
    ['a 2xx reply of the service that is not JSON', 'cut'],
    ['a successful reply from another host', 'other'],
  ])('does not let %s reset the count: the fourth refusal signs out', async (_name, side) => {
    saveToken();
    const client = t.makeClient();
    const other = new TestServer();
    await other.start();
    try {
      let refusals = 0;
      t.server.handler = (req, res) => {
        if (req.url.endsWith('cut')) {
          // The status is 200 but the body breaks off inside a string, so the body check turns the
          // reply into a failure before the client's own success handler can reset the count.
          res.writeHead(200, { 'content-type': 'application/json' });
          return void res.end('{"da');
        }
        refusals++;
        // The other reply has arrived before the refusal is answered.
        const address = side === 'other' ? `${other.origin}/ok` : 'cut';
        // The 401 is held back until the side request has settled, so a wrong reset would take
        // effect before each refusal is counted and the repeats would not end. The catch absorbs
        // the expected rejection of the cut reply.
        void client.getRequest(address).catch(() => undefined).finally(() => json(res, 401, {}));
      };
      await failure(client.getRequest('user/info'));
      expect(refusals).toBe(4);
      expect(t.signOut).toHaveBeenCalledTimes(1);
    } finally {
      await other.stop();
    }
  });

  it('ends the waiting repeat when the token is deleted during the wait: no repeat, no second sign-out', async () => {
    saveToken();
    // The 60 ms wait is the window in which the deletion must fall; the count reaching 1 shows
    // that it has opened.
    const client = t.makeClient({ retryDelayMs: 60 });
    t.server.handler = (_req, res) => json(res, 401, { message: { header: 'x', body: '' } });
    const refused = failure(client.getRequest('user/notifications'));
    // The refusal has come and its repeat waits.
    await vi.waitFor(() => expect(client.retryCount).toBe(1), { interval: 1 });
    // The profile's sign-out, made elsewhere while the repeat waits.
    t.storage.delete();
    // The deletion reaches the client's storage watcher, which tells the rule to end its waits;
    // the request then fails with its original 401.
    const error = await refused;
    expect(error.status).toBe(401);
    expect(t.server.received).toHaveLength(1);
    expect(t.signOut).not.toHaveBeenCalled();
  });

  it('signs out at once when no token is stored, through the navigator by default', async () => {
    const offAll = vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
    // Without an onSignOut the rule falls back to the navigator, which is spied on here so that no
    // real navigation happens.
    const client = t.makeClient({ onSignOut: undefined });
    t.server.handler = (_req, res) => json(res, 401, { message: { header: 'a', body: 'b' } });
    const error = await failure(client.getRequest('user/info'));
    expect(error.status).toBe(401);
    expect(t.server.received).toHaveLength(1);
    expect(offAll).toHaveBeenCalledTimes(1);
    expect(offAll).toHaveBeenCalledWith('/auth');
  });

  it('signs out once when several requests are refused at once', async () => {
    const client = t.makeClient();
    // The 20 ms delay lets all three requests start before the first refusal, so they carry the
    // same sign-out generation and one sign-out covers them.
    t.server.handler = (_req, res) => setTimeout(() => json(res, 401, {}), 20);
    const results = await Promise.allSettled([client.getRequest('a'), client.getRequest('b'), client.getRequest('c')]);
    expect(results.every((r) => r.status === 'rejected')).toBe(true);
    expect(t.signOut).toHaveBeenCalledTimes(1);

    // A request made after that sign-out is handled anew.
    await failure(client.getRequest('d'));
    // Request "d" starts in the generation after the first sign-out, so its refusal is not taken
    // for a leftover of the old one.
    expect(t.signOut).toHaveBeenCalledTimes(2);
  });

  it('shares one count between concurrent refused requests and signs out once', async () => {
    saveToken();
    // Both requests draw on one allowance of three repeats, for example two for "a" and one for
    // "b"; a count per request would let eight requests through.
    const client = t.makeClient();
    t.server.handler = (_req, res) => json(res, 401, {});
    const results = await Promise.allSettled([client.getRequest('a'), client.getRequest('b')]);
    expect(results.every((r) => r.status === 'rejected')).toBe(true);
    // Two first refusals plus three repeats at most between them.
    expect(t.server.received.length).toBeLessThanOrEqual(5);
    expect(t.signOut).toHaveBeenCalledTimes(1);
  });
});
