// @vitest-environment node
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Readable } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { AuthInfo } from '../auth_token_storage/AuthInfo';
import { AuthTokenStorage } from '../auth_token_storage/AuthTokenStorage';
import { TestServer, failure, json, memoryBackend, tick, clientHarness } from './clientTestHarness';

/**
 * Tests replace `t.server` and `t.storage` on this object, so read both through `t` each time; a
 * copy taken once would go stale.
 */
const t = clientHarness();

describe('headers', () => {
  it('sends the default headers and no Authorization while no token is stored', async () => {
    const client = t.makeClient();
    await tick();
    await client.postRequest('setting', { a: 1 });
    const h = t.server.received[0].headers;
    expect(h.accept).toBe('application/json');
    expect(h['content-type']).toBe('application/json');
    expect(h['accept-charset']).toBe('UTF-8');
    expect(h['x-market']).toBe('direct');
    // The empty text proves the header is sent even with nothing in it; a header left out would
    // read as undefined.
    expect(h['x-device-name']).toBe('');
    expect(h['x-device-ver']).toBe('');
    expect(h['x-os']).toBe('os.android');
    expect(h.authorization).toBeUndefined();
  });

  it('sends the stored token read at start, follows save and delete, and keeps it to the own origin', async () => {
    // The storage must be in place before the client is made. The record needs its `refresh` key
    // even though it is empty: `AuthInfo.fromJson` refuses a record without it, and `load()` would
    // then give null and no token would be sent.
    t.storage = new AuthTokenStorage(memoryBackend(JSON.stringify({ access: 'first', refresh: '' })));
    const client = t.makeClient();
    await tick();
    await client.getRequest('user/info');
    expect(t.server.received.at(-1)!.headers.authorization).toBe('Bearer first');

    // `save` changes the record in memory and tells its listeners before it returns, and does not
    // wait for the write, so the very next request must already carry the new token.
    t.storage.save(new AuthInfo('second', ''));
    await client.getRequest('user/info');
    expect(t.server.received.at(-1)!.headers.authorization).toBe('Bearer second');

    // A whole address on the service's own origin carries it; another origin does not.
    await client.getRequest(`${t.server.origin}/elsewhere/on/same/host`);
    expect(t.server.received.at(-1)!.headers.authorization).toBe('Bearer second');
    // Two servers running side by side cannot share a port, and another port is another origin
    // even on the same host.
    const other = new TestServer();
    await other.start();
    try {
      await client.getRequest(`${other.origin}/action?x=1`);
      // Shows that the request did arrive here, so the missing header below is judged on the right
      // request.
      expect(other.received[0].url).toBe('/action?x=1');
      expect(other.received[0].headers.authorization).toBeUndefined();
    } finally {
      await other.stop();
    }

    t.storage.delete();
    await client.getRequest('user/info');
    expect(t.server.received.at(-1)!.headers.authorization).toBeUndefined();
  });

  it('holds the first request until the stored token has been read, and lets a newer save win over it', async () => {
    // Does nothing until the backend's `read` is called, which puts the real release function
    // here. Releasing before that would leave the read waiting for good.
    let release: () => void = () => {};
    const slow = memoryBackend(JSON.stringify({ access: 'stored', refresh: '' }));
    // The original `read` is kept before it is replaced; calling `slow.read` from inside the
    // replacement would only start another waiting read.
    const read = slow.read;
    slow.read = () => new Promise<string | null>((resolve) => (release = () => void read().then(resolve)));
    t.storage = new AuthTokenStorage(slow);
    const client = t.makeClient();
    const first = client.getRequest('user/info');
    await tick();
    // Nothing may reach the server while the read is held back: a request let through now would go
    // out without its token.
    expect(t.server.received).toHaveLength(0);
    release();
    await first;
    expect(t.server.received[0].headers.authorization).toBe('Bearer stored');

    let releaseLate: () => void = () => {};
    const late = memoryBackend(JSON.stringify({ access: 'old', refresh: '' }));
    const lateRead = late.read;
    late.read = () => new Promise<string | null>((resolve) => (releaseLate = () => void lateRead().then(resolve)));
    t.storage = new AuthTokenStorage(late);
    const second = t.makeClient();
    // `save` marks the record as known and raises the store's version from 0 to 1. A read that
    // began at version 0 finds the difference when it ends and drops its result, so "new" stays.
    t.storage.save(new AuthInfo('new', ''));
    releaseLate();
    await second.getRequest('user/info');
    expect(t.server.received.at(-1)!.headers.authorization).toBe('Bearer new');
  });

  it('applies headers given to a post to that request only', async () => {
    const client = t.makeClient();
    await client.postRequest('a', { x: 1 }, { 'X-Extra': 'yes' });
    // The second post gives no headers of its own, so it would show an extra header that had
    // leaked into the client's shared defaults.
    await client.postRequest('b', { x: 1 });
    expect(t.server.received[0].headers['x-extra']).toBe('yes');
    expect(t.server.received[1].headers['x-extra']).toBeUndefined();
  });
});

describe('addresses', () => {
  // The rows pair a base with and without its final slash with paths with and without a leading
  // one; each pair must join with exactly one slash. Repeated slashes inside a path shrink to one,
  // while the query stays as written, with its empty values and the text "null".
  it.each([
    ['base/', 'setting', '/api/v1/setting'],
    ['base/', '/user/ticket/user_reply', '/api/v1/user/ticket/user_reply'],
    ['base', 'setting', '/api/v1/setting'],
    ['base', '/user/ticket/user_reply', '/api/v1/user/ticket/user_reply'],
    ['base/', 'user//stores///products/5', '/api/v1/user/stores/products/5'],
    ['base/', 'user/stores/products/5?category_id=&name=&bundle_id=7&orders=&limit=null&offset=null', '/api/v1/user/stores/products/5?category_id=&name=&bundle_id=7&orders=&limit=null&offset=null'],
    ['base/', 'user/payment/transactions?id=12', '/api/v1/user/payment/transactions?id=12'],
  ])('%s + %s reaches %s', async (baseForm, path, expected) => {
    // The table is built when the tests are collected, so its first column is only a marker, and
    // the server's real base is read here, while the test runs. "base" drops the final slash, so
    // "…/api/v1" and "setting" must still give "/api/v1/setting".
    const base = baseForm === 'base/' ? t.server.base : t.server.base.replace(/\/$/, '');
    await t.makeClient({ baseUrl: base }).getRequest(path);
    expect(t.server.received[0].url).toBe(expected);
  });

  it('uses a path that begins with http: as the whole address', async () => {
    // The base points at another port than the server's, so the request arrives only if the base
    // is ignored. The double slash in "/x//y" must survive here, unlike in a path joined to the
    // base.
    await t.makeClient({ baseUrl: 'http://127.0.0.1:1/api/v1/' }).deleteRequest(`${t.server.origin}/x//y?z=1`);
    expect(t.server.received[0]).toMatchObject({ method: 'DELETE', url: '/x//y?z=1' });
  });

  it('appends query parameters and sends the body of each method', async () => {
    const client = t.makeClient();
    // An undefined parameter is left out, but a null one is sent as the text "null": `skipped`
    // vanishes and `empty` becomes "empty=null".
    await client.getRequest('user/charge/price_list', { operator_id: 2, sim_type: 'credit', skipped: undefined, empty: null });
    await client.putRequest('user/inviter', { code: 'abc' });
    await client.patchRequest('p');
    expect(t.server.received[0].url).toBe('/api/v1/user/charge/price_list?operator_id=2&sim_type=credit&empty=null');
    expect(t.server.received[1]).toMatchObject({ method: 'PUT', url: '/api/v1/user/inviter' });
    expect(JSON.parse(t.server.received[1].body.toString())).toEqual({ code: 'abc' });
    expect(t.server.received[2].method).toBe('PATCH');
  });

  it('returns the decoded body unchanged (object, list, plain value), and an empty body as a reply without data', async () => {
    const client = t.makeClient();
    t.server.handler = (req, res) => {
      if (req.url.endsWith('list')) return json(res, 200, [1, 2]);
      if (req.url.endsWith('value')) return json(res, 200, 'ok');
      if (req.url.endsWith('empty')) {
        // The reply calls itself JSON, yet an empty text is not valid JSON. The client must hand
        // it on as '' and not fail as it does for a body cut short.
        res.writeHead(200, { 'content-type': 'application/json' });
        return void res.end('');
      }
      json(res, 200, { data: { a: 1 } });
    };
    await expect(client.getRequest('obj')).resolves.toEqual({ data: { a: 1 } });
    await expect(client.getRequest('list')).resolves.toEqual([1, 2]);
    await expect(client.getRequest('value')).resolves.toBe('ok');
    await expect(client.putRequest('empty', { code: 'x' })).resolves.toBe('');
  });
});

describe('a 2xx reply whose body is not JSON', () => {
  it.each([
    ["a proxy's page", 'text/html', '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>'],
    ['a body cut short', 'application/json', '{"code": 200, "data": '],
  ])('fails like any unclassified failure: %s', async (_name, type, text) => {
    t.server.handler = (_req, res) => {
      res.writeHead(200, { 'content-type': type });
      res.end(text);
    };
    const error = await failure(t.makeClient().putRequest('user/inviter', { code: 'abc' }));
    // The status stays 200 and the raw text is kept in `responseData`, so a caller cannot take the
    // status alone as a sign of success; `kind` tells that the reply was unusable.
    expect(error).toMatchObject({ kind: 'unknown', payload: 'Failed to Connect to Server', status: 200, responseData: text });
    expect(t.logLines).toContain('err>>statusCode   200');
  });
});

describe('failures', () => {
  it('hands on a refused reply with its "message" value, or the fallback text for a body that is not an object', async () => {
    const client = t.makeClient();
    t.server.handler = (req, res) => {
      if (req.url.endsWith('object')) return json(res, 500, { code: '500', message: { header: 'h', body: 'b' }, data: null });
      if (req.url.endsWith('text-message')) return json(res, 422, { message: 'plain' });
      res.writeHead(500, { 'content-type': 'text/plain' });
      res.end('Internal error');
    };
    // Each case gives the path, the expected payload and the status. A "message" is handed on in
    // its own shape, object or text; the plain-text body has none, so the fallback text takes its
    // place.
    const cases: [string, unknown, number][] = [
      ['object', { header: 'h', body: 'b' }, 500],
      ['text-message', 'plain', 422],
      ['plain', 'Error on connecting to Server', 500],
    ];
    // One client makes all three requests, so a refused reply must leave it usable for the next.
    for (const [path, payload, status] of cases) {
      const error = await failure(client.getRequest(path));
      expect(error).toMatchObject({ kind: 'badResponse', status, payload, hasResponse: true });
    }
    expect(t.logLines).toContain('err>>statusCode   500');
    expect(t.logLines).toContain('err>>requestOptions.path   object');
  });

  it('turns a time-out into "Connection Problem"', async () => {
    t.server.handler = () => {}; // never answers
    const error = await failure(t.makeClient({ timeoutMs: 150 }).getRequest('slow'));
    expect(error).toMatchObject({ kind: 'receiveTimeout', payload: 'Connection Problem', hasResponse: false, status: undefined });
    expect(t.logLines).toContain('err>>statusCode   null');
    // Without a reply the path is logged as "null" too, although the request had the path "slow";
    // the refused reply in the test above logs its real path.
    expect(t.logLines).toContain('err>>requestOptions.path   null');
  });

  it('turns a body that cannot be sent in time into "Check Internet Connection"', async () => {
    // A t.server that never reads the body: the upload stalls.
    const raw = createServer((req) => req.pause());
    // Port 0 lets the system choose a free port, which is read back from `address()` once the
    // server listens.
    await new Promise<void>((r) => raw.listen(0, '127.0.0.1', r));
    try {
      const { port } = raw.address() as AddressInfo;
      // About 16.8 million characters, meant to be more than the connection's buffers take in. A
      // small body would count as sent although nobody reads it, and the wait would then end as a
      // `receiveTimeout`.
      const big = { blob: 'x'.repeat(16 * 1024 * 1024) };
      const error = await failure(t.makeClient({ timeoutMs: 400 }).putRequest(`http://127.0.0.1:${port}/upload`, big));
      expect(error).toMatchObject({ kind: 'sendTimeout', payload: 'Check Internet Connection' });
    } finally {
      // `close` calls back only when every connection has ended, and the stalled upload would hold
      // its own open, so the connections are cut first.
      raw.closeAllConnections();
      await new Promise<void>((r) => raw.close(() => r()));
    }
  });

  it('turns a cancelled request into "Request has been canceled"', async () => {
    t.server.handler = () => {};
    const client = t.makeClient();
    const controller = new AbortController();
    // `getRequest` takes no abort signal, so an interceptor adds one to the request's settings. It
    // must return them, because the request goes on with what it returns.
    client._dio.interceptors.request.use((cfg) => {
      cfg.signal = controller.signal;
      return cfg;
    });
    const pending = client.getRequest('slow');
    // The short delay lets the request get under way, so that a running request is cancelled and
    // not one that has yet to start.
    setTimeout(() => controller.abort(), 30);
    expect(await failure(pending)).toMatchObject({ kind: 'cancel', payload: 'Request has been canceled' });
  });

  it('hands on a refused connection with no text', async () => {
    // The port is read while the server still runs. Once it has stopped, nobody listens there and
    // the connection is refused.
    const port = Number(new URL(t.server.origin).port);
    await t.server.stop();
    const error = await failure(t.makeClient({ baseUrl: `http://127.0.0.1:${port}/api/v1/` }).getRequest('x'));
    expect(error).toMatchObject({ kind: 'connectionError', payload: undefined, hasResponse: false });
    // The test leaves `t.server` running, as it found it.
    t.server = new TestServer();
    await t.server.start();
  });
});

describe('uploads', () => {
  it.each([
    ['with the multipart header', { 'Content-Type': 'multipart/form-data' }],
    ['with no header', undefined],
  ])('sends a form as multipart %s', async (_name, headers) => {
    const client = t.makeClient();
    const form = new FormData();
    form.append('invoice_id', '12');
    form.append('images', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'page1.jpg');
    await client.postRequest('user/cashback/invoices/submit-images/', form, headers);
    const received = t.server.received[0];
    // The header a caller gives has no boundary, and without one the receiver cannot split the
    // parts. The client must therefore send the full header in both cases.
    expect(received.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // `Request` serves only as a multipart parser here: it takes the boundary from the received
    // header, and its address is never contacted.
    const parsed = await new Request('http://x/', {
      method: 'POST',
      headers: { 'content-type': String(received.headers['content-type']) },
      body: new Uint8Array(received.body),
    }).formData();
    expect(parsed.get('invoice_id')).toBe('12');
    const file = parsed.get('images') as File;
    expect(file.name).toBe('page1.jpg');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });
});

describe('the time-out of silence', () => {
  it('does not cut a reply that keeps coming in for longer than the time-out', async () => {
    t.server.handler = (_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"data": "');
      let sent = 0;
      const timer = setInterval(() => {
        // Ticks 1 to 17 each send 1024 characters and tick 18 ends the text, so the reply takes
        // about 1800 ms and holds 17 * 1024 characters. The gaps of 100 ms stay well below the
        // time-out of 600 ms.
        if (++sent < 18) return void res.write('x'.repeat(1024));
        clearInterval(timer);
        res.end('"}');
      }, 100);
    };
    const started = Date.now();
    const body = (await t.makeClient({ timeoutMs: 600 }).getRequest('slow')) as { data: string };
    // Twice the time-out has passed, so a limit on the whole request would have cut the reply.
    expect(Date.now() - started).toBeGreaterThan(1200);
    expect(body.data).toHaveLength(17 * 1024);
  });

  it.each([
    ['keeps moving for longer than the time-out, and is answered', 18, 'stored'],
    ['stops moving, and is given up with "Check Internet Connection"', 2, undefined],
  ])('an upload that %s', async (_name, pieces, answer) => {
    // The body leaves a piece every 100 ms (the way a picture goes out over a
    // slow line); the first time-out stops sending after two pieces.
    t.server.handler = (_req, res) => json(res, 200, { data: 'stored' });
    async function* slowBody() {
      for (let i = 0; i < 18; i++) {
        await new Promise((r) => setTimeout(r, 100));
        // This promise never settles, so the body neither ends nor fails. With `pieces` at 2, the
        // pieces for 0 and 1 go out and the loop stops here at 2; with 18 the condition is never
        // met.
        if (i >= pieces) await new Promise(() => undefined);
        yield Buffer.alloc(1024, 1);
      }
    }
    const started = Date.now();
    // The promise is kept without waiting, because one case expects an answer and the other a
    // failure. The body is a stream, so its pieces leave as they are made.
    const sent = t.makeClient({ timeoutMs: 600 }).postRequest('user/cashback/invoices/submit-images/', Readable.from(slowBody()), {
      'Content-Type': 'application/octet-stream',
    });
    if (answer !== undefined) {
      await expect(sent).resolves.toEqual({ data: answer });
      expect(Date.now() - started).toBeGreaterThan(1200);
      // All 18 pieces of 1024 bytes arrived, so the slow upload was not cut short on its way.
      expect(t.server.received[0].body).toHaveLength(18 * 1024);
    } else {
      expect(await failure(sent)).toMatchObject({ kind: 'sendTimeout', payload: 'Check Internet Connection' });
    }
  });
});
