// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthInfo } from '../auth_token_storage/AuthInfo';
import { AuthTokenStorage, type TokenBackend } from '../auth_token_storage/AuthTokenStorage';
import { Nav } from '../routers/AppNavigator';
import { AxiosError, AxiosHeaders } from 'axios';
import { DioHttpClient, classifyAxiosError, type DioHttpClientOptions } from './DioHttpClient';
import { HttpError } from './HttpError';
import { HttpInspector } from './HttpInspector';

interface Received {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

type Handler = (req: Received, res: ServerResponse) => void;

/** A real HTTP server on a free port; each test sets its handler. */
class TestServer {
  readonly received: Received[] = [];
  handler: Handler = (_req, res) => json(res, 200, { data: null });
  private server: Server | undefined;
  base = '';
  origin = '';

  async start(): Promise<void> {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        const received = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks) };
        this.received.push(received);
        this.handler(received, res);
      });
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    const { port } = this.server.address() as AddressInfo;
    this.origin = `http://127.0.0.1:${port}`;
    this.base = `${this.origin}/api/v1/`;
  }

  async stop(): Promise<void> {
    this.server?.closeAllConnections();
    await new Promise<void>((resolve) => this.server?.close(() => resolve()));
  }
}

function json(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

function memoryBackend(initial: string | null = null): TokenBackend & { text: string | null } {
  const backend = {
    text: initial,
    read: async () => backend.text,
    write: async (t: string) => {
      backend.text = t;
    },
    remove: async () => {
      backend.text = null;
    },
  };
  return backend;
}

const tick = () => new Promise((r) => setTimeout(r, 0));

let server: TestServer;
let storage: AuthTokenStorage;
let signOut: ReturnType<typeof vi.fn<() => void>>;
let logLines: string[];

function makeClient(options: DioHttpClientOptions = {}): DioHttpClient {
  return new DioHttpClient({
    baseUrl: server.base,
    storage,
    retryDelayMs: 20,
    onSignOut: signOut,
    log: (line) => logLines.push(line),
    ...options,
  });
}

async function failure(promise: Promise<unknown>): Promise<HttpError> {
  try {
    await promise;
  } catch (e) {
    expect(e).toBeInstanceOf(HttpError);
    return e as HttpError;
  }
  throw new Error('the request did not fail');
}

beforeEach(async () => {
  server = new TestServer();
  await server.start();
  storage = new AuthTokenStorage(memoryBackend());
  signOut = vi.fn<() => void>();
  logLines = [];
});

afterEach(async () => {
  await server.stop();
  HttpInspector.isRelease = () => import.meta.env.PROD;
  HttpInspector.setReleaseSwitch(false);
  HttpInspector.clear();
});

describe('headers', () => {
  it('sends the default headers and no Authorization while no token is stored', async () => {
    const client = makeClient();
    await tick();
    await client.postRequest('setting', { a: 1 });
    const h = server.received[0].headers;
    expect(h.accept).toBe('application/json');
    expect(h['content-type']).toBe('application/json');
    expect(h['accept-charset']).toBe('UTF-8');
    expect(h['x-market']).toBe('direct');
    expect(h['x-device-name']).toBe('');
    expect(h['x-device-ver']).toBe('');
    expect(h['x-os']).toBe('os.android');
    expect(h.authorization).toBeUndefined();
  });

  it('sends the stored token read at start, follows save and delete, and keeps it to the own origin', async () => {
    storage = new AuthTokenStorage(memoryBackend(JSON.stringify({ access: 'first', refresh: '' })));
    const client = makeClient();
    await tick();
    await client.getRequest('user/info');
    expect(server.received.at(-1)!.headers.authorization).toBe('Bearer first');

    storage.save(new AuthInfo('second', ''));
    await client.getRequest('user/info');
    expect(server.received.at(-1)!.headers.authorization).toBe('Bearer second');

    // A whole address on the service's own origin carries it; another origin does not.
    await client.getRequest(`${server.origin}/elsewhere/on/same/host`);
    expect(server.received.at(-1)!.headers.authorization).toBe('Bearer second');
    const other = new TestServer();
    await other.start();
    try {
      await client.getRequest(`${other.origin}/action?x=1`);
      expect(other.received[0].url).toBe('/action?x=1');
      expect(other.received[0].headers.authorization).toBeUndefined();
    } finally {
      await other.stop();
    }

    storage.delete();
    await client.getRequest('user/info');
    expect(server.received.at(-1)!.headers.authorization).toBeUndefined();
  });

  it('holds the first request until the stored token has been read, and lets a newer save win over it', async () => {
    let release: () => void = () => {};
    const slow = memoryBackend(JSON.stringify({ access: 'stored', refresh: '' }));
    const read = slow.read;
    slow.read = () => new Promise<string | null>((resolve) => (release = () => void read().then(resolve)));
    storage = new AuthTokenStorage(slow);
    const client = makeClient();
    const first = client.getRequest('user/info');
    await tick();
    expect(server.received).toHaveLength(0);
    release();
    await first;
    expect(server.received[0].headers.authorization).toBe('Bearer stored');

    let releaseLate: () => void = () => {};
    const late = memoryBackend(JSON.stringify({ access: 'old', refresh: '' }));
    const lateRead = late.read;
    late.read = () => new Promise<string | null>((resolve) => (releaseLate = () => void lateRead().then(resolve)));
    storage = new AuthTokenStorage(late);
    const second = makeClient();
    storage.save(new AuthInfo('new', ''));
    releaseLate();
    await second.getRequest('user/info');
    expect(server.received.at(-1)!.headers.authorization).toBe('Bearer new');
  });

  it('applies headers given to a post to that request only', async () => {
    const client = makeClient();
    await client.postRequest('a', { x: 1 }, { 'X-Extra': 'yes' });
    await client.postRequest('b', { x: 1 });
    expect(server.received[0].headers['x-extra']).toBe('yes');
    expect(server.received[1].headers['x-extra']).toBeUndefined();
  });
});

describe('addresses', () => {
  it.each([
    ['base/', 'setting', '/api/v1/setting'],
    ['base/', '/user/ticket/user_reply', '/api/v1/user/ticket/user_reply'],
    ['base', 'setting', '/api/v1/setting'],
    ['base', '/user/ticket/user_reply', '/api/v1/user/ticket/user_reply'],
    ['base/', 'user//stores///products/5', '/api/v1/user/stores/products/5'],
    ['base/', 'user/stores/products/5?category_id=&name=&bundle_id=7&orders=&limit=null&offset=null', '/api/v1/user/stores/products/5?category_id=&name=&bundle_id=7&orders=&limit=null&offset=null'],
    ['base/', 'user/payment/transactions?id=12', '/api/v1/user/payment/transactions?id=12'],
  ])('%s + %s reaches %s', async (baseForm, path, expected) => {
    const base = baseForm === 'base/' ? server.base : server.base.replace(/\/$/, '');
    await makeClient({ baseUrl: base }).getRequest(path);
    expect(server.received[0].url).toBe(expected);
  });

  it('uses a path that begins with http: as the whole address', async () => {
    await makeClient({ baseUrl: 'http://127.0.0.1:1/api/v1/' }).deleteRequest(`${server.origin}/x//y?z=1`);
    expect(server.received[0]).toMatchObject({ method: 'DELETE', url: '/x//y?z=1' });
  });

  it('appends query parameters and sends the body of each method', async () => {
    const client = makeClient();
    await client.getRequest('user/charge/price_list', { operator_id: 2, sim_type: 'credit', skipped: undefined, empty: null });
    await client.putRequest('user/inviter', { code: 'abc' });
    await client.patchRequest('p');
    expect(server.received[0].url).toBe('/api/v1/user/charge/price_list?operator_id=2&sim_type=credit&empty=null');
    expect(server.received[1]).toMatchObject({ method: 'PUT', url: '/api/v1/user/inviter' });
    expect(JSON.parse(server.received[1].body.toString())).toEqual({ code: 'abc' });
    expect(server.received[2].method).toBe('PATCH');
  });

  it('returns the decoded body unchanged (object, list, or text that is not JSON)', async () => {
    const client = makeClient();
    server.handler = (req, res) => {
      if (req.url.endsWith('list')) return json(res, 200, [1, 2]);
      if (req.url.endsWith('text')) {
        res.writeHead(200, { 'content-type': 'text/plain' });
        return void res.end('not json {');
      }
      json(res, 200, { data: { a: 1 } });
    };
    await expect(client.getRequest('obj')).resolves.toEqual({ data: { a: 1 } });
    await expect(client.getRequest('list')).resolves.toEqual([1, 2]);
    await expect(client.getRequest('text')).resolves.toBe('not json {');
  });
});

describe('failures', () => {
  it('hands on a refused reply with its "message" value, or the fallback text for a body that is not an object', async () => {
    const client = makeClient();
    server.handler = (req, res) => {
      if (req.url.endsWith('object')) return json(res, 500, { code: '500', message: { header: 'h', body: 'b' }, data: null });
      if (req.url.endsWith('text-message')) return json(res, 422, { message: 'plain' });
      res.writeHead(500, { 'content-type': 'text/plain' });
      res.end('Internal error');
    };
    const cases: [string, unknown, number][] = [
      ['object', { header: 'h', body: 'b' }, 500],
      ['text-message', 'plain', 422],
      ['plain', 'Error on connecting to Server', 500],
    ];
    for (const [path, payload, status] of cases) {
      const error = await failure(client.getRequest(path));
      expect(error).toMatchObject({ kind: 'badResponse', status, payload, hasResponse: true });
    }
    expect(logLines).toContain('err>>statusCode   500');
    expect(logLines).toContain('err>>requestOptions.path   object');
  });

  it('turns a time-out into "Connection Problem"', async () => {
    server.handler = () => {}; // never answers
    const error = await failure(makeClient({ timeoutMs: 150 }).getRequest('slow'));
    expect(error).toMatchObject({ kind: 'receiveTimeout', payload: 'Connection Problem', hasResponse: false, status: undefined });
    expect(logLines).toContain('err>>statusCode   null');
    expect(logLines).toContain('err>>requestOptions.path   null');
  });

  it('turns a body that cannot be sent in time into "Check Internet Connection"', async () => {
    // A server that never reads the body: the upload stalls.
    const raw = createServer((req) => req.pause());
    await new Promise<void>((r) => raw.listen(0, '127.0.0.1', r));
    try {
      const { port } = raw.address() as AddressInfo;
      const big = { blob: 'x'.repeat(16 * 1024 * 1024) };
      const error = await failure(makeClient({ timeoutMs: 400 }).putRequest(`http://127.0.0.1:${port}/upload`, big));
      expect(error).toMatchObject({ kind: 'sendTimeout', payload: 'Check Internet Connection' });
    } finally {
      raw.closeAllConnections();
      await new Promise<void>((r) => raw.close(() => r()));
    }
  });

  it('turns a cancelled request into "Request has been canceled"', async () => {
    server.handler = () => {};
    const client = makeClient();
    const controller = new AbortController();
    client._dio.interceptors.request.use((cfg) => {
      cfg.signal = controller.signal;
      return cfg;
    });
    const pending = client.getRequest('slow');
    setTimeout(() => controller.abort(), 30);
    expect(await failure(pending)).toMatchObject({ kind: 'cancel', payload: 'Request has been canceled' });
  });

  it('hands on a refused connection with no text', async () => {
    const port = Number(new URL(server.origin).port);
    await server.stop();
    const error = await failure(makeClient({ baseUrl: `http://127.0.0.1:${port}/api/v1/` }).getRequest('x'));
    expect(error).toMatchObject({ kind: 'connectionError', payload: undefined, hasResponse: false });
    server = new TestServer();
    await server.start();
  });
});

describe('kinds of transport failure without a reply', () => {
  const cfg = { headers: new AxiosHeaders() };
  it.each([
    ['DEPTH_ZERO_SELF_SIGNED_CERT', 'badCertificate'],
    ['CERT_HAS_EXPIRED', 'badCertificate'],
    ['ERR_NETWORK', 'connectionError'],
    ['ENOTFOUND', 'connectionError'],
    ['ETIMEDOUT', 'receiveTimeout'],
    ['ERR_CANCELED', 'cancel'],
    ['ERR_BAD_OPTION', 'unknown'],
  ])('%s is %s', (code, kind) => {
    expect(classifyAxiosError(new AxiosError('x', code, cfg))).toBe(kind);
  });
});

describe('status 401', () => {
  function saveToken(): void {
    storage.save(new AuthInfo('tok', ''));
  }

  it('repeats a refused request after the default 2 seconds with the same method, path, body and query, and delivers the repeat', async () => {
    saveToken();
    const client = makeClient({ retryDelayMs: undefined });
    let calls = 0;
    server.handler = (_req, res) => (++calls === 1 ? json(res, 401, { message: { header: 'u', body: '' } }) : json(res, 200, { data: 'ok' }));
    const started = Date.now();
    const result = await client.postRequest('user/x?q=1', { a: 'b' }, { 'X-Once': '1' });
    const elapsed = Date.now() - started;
    expect(result).toEqual({ data: 'ok' });
    expect(elapsed).toBeGreaterThanOrEqual(1950);
    expect(elapsed).toBeLessThan(4000);
    const [first, repeat] = server.received;
    expect(repeat).toMatchObject({ method: 'POST', url: first.url });
    expect(repeat.body.toString()).toBe(first.body.toString());
    expect(first.headers['x-once']).toBe('1');
    expect(repeat.headers['x-once']).toBeUndefined();
    expect(repeat.headers.authorization).toBe('Bearer tok');
    expect(client.retryCount).toBe(0);
    expect(signOut).not.toHaveBeenCalled();
  });

  it.each([
    ['with a token stored', true],
    ['with no token stored', false],
  ])('takes a 401 from another origin as one ordinary failure, %s: no repeat, no sign-out', async (_name, withToken) => {
    if (withToken) saveToken();
    const client = makeClient();
    const other = new TestServer();
    await other.start();
    other.handler = (_req, res) => json(res, 401, { message: { header: 'h', body: 'b' } });
    try {
      const error = await failure(client.postRequest(`${other.origin}/pay/confirm`));
      expect(error).toMatchObject({ status: 401, payload: { header: 'h', body: 'b' } });
      await new Promise((r) => setTimeout(r, 60));
      expect(other.received).toHaveLength(1);
      expect(signOut).not.toHaveBeenCalled();
      expect(client.retryCount).toBe(0);
      expect(await storage.load()).toEqual(withToken ? new AuthInfo('tok', '') : null);
    } finally {
      await other.stop();
    }
    // The service's own refusal, by a whole address on its origin, still follows the rule.
    server.handler = (_req, res) => json(res, 401, {});
    await failure(client.getRequest(`${server.origin}/api/v1/user/info`));
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('repeats a query map with the repeat', async () => {
    saveToken();
    const client = makeClient();
    let calls = 0;
    server.handler = (_req, res) => (++calls === 1 ? json(res, 401, {}) : json(res, 200, { data: 1 }));
    await client.getRequest('q', { a: 1 });
    expect(server.received.map((r) => r.url)).toEqual(['/api/v1/q?a=1', '/api/v1/q?a=1']);
  });

  it('gives three repeats to four refusals in a row, then signs out once and hands on the error', async () => {
    saveToken();
    const client = makeClient({ retryDelayMs: 40 });
    const times: number[] = [];
    server.handler = (_req, res) => {
      times.push(Date.now());
      json(res, 401, { message: { header: 'x', body: 'y' } });
    };
    const error = await failure(client.getRequest('user/info'));
    expect(error).toMatchObject({ status: 401, payload: { header: 'x', body: 'y' } });
    expect(server.received).toHaveLength(4);
    for (let i = 1; i < times.length; i++) expect(times[i] - times[i - 1]).toBeGreaterThanOrEqual(35);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(await storage.load()).toBeNull();
    expect(client.authorizationHeader).toBeUndefined();
  });

  it('lets a success of another request reset the shared count', async () => {
    saveToken();
    const client = makeClient();
    let refusals = 0;
    server.handler = (req, res) => {
      if (req.url.endsWith('ok')) return json(res, 200, { data: 1 });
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
    expect(signOut).not.toHaveBeenCalled();
  });

  it('ends the waiting repeat when the token is deleted during the wait: no repeat, no second sign-out', async () => {
    saveToken();
    const client = makeClient({ retryDelayMs: 60 });
    server.handler = (_req, res) => json(res, 401, { message: { header: 'x', body: '' } });
    const refused = failure(client.getRequest('user/notifications'));
    await new Promise((r) => setTimeout(r, 20));
    // The profile's sign-out, made elsewhere while the repeat waits.
    storage.delete();
    const error = await refused;
    expect(error.status).toBe(401);
    expect(server.received).toHaveLength(1);
    expect(signOut).not.toHaveBeenCalled();
  });

  it('signs out at once when no token is stored, through the navigator by default', async () => {
    const offAll = vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
    const client = makeClient({ onSignOut: undefined });
    server.handler = (_req, res) => json(res, 401, { message: { header: 'a', body: 'b' } });
    const error = await failure(client.getRequest('user/info'));
    expect(error.status).toBe(401);
    expect(server.received).toHaveLength(1);
    expect(offAll).toHaveBeenCalledTimes(1);
    expect(offAll).toHaveBeenCalledWith('/auth');
  });

  it('signs out once when several requests are refused at once', async () => {
    const client = makeClient();
    server.handler = (_req, res) => setTimeout(() => json(res, 401, {}), 20);
    const results = await Promise.allSettled([client.getRequest('a'), client.getRequest('b'), client.getRequest('c')]);
    expect(results.every((r) => r.status === 'rejected')).toBe(true);
    expect(signOut).toHaveBeenCalledTimes(1);

    // A request made after that sign-out is handled anew.
    await failure(client.getRequest('d'));
    expect(signOut).toHaveBeenCalledTimes(2);
  });

  it('shares one count between concurrent refused requests and signs out once', async () => {
    saveToken();
    const client = makeClient();
    server.handler = (_req, res) => json(res, 401, {});
    const results = await Promise.allSettled([client.getRequest('a'), client.getRequest('b')]);
    expect(results.every((r) => r.status === 'rejected')).toBe(true);
    // Two first refusals plus three repeats at most between them.
    expect(server.received.length).toBeLessThanOrEqual(5);
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('uploads', () => {
  it.each([
    ['with the multipart header', { 'Content-Type': 'multipart/form-data' }],
    ['with no header', undefined],
  ])('sends a form as multipart %s', async (_name, headers) => {
    const client = makeClient();
    const form = new FormData();
    form.append('invoice_id', '12');
    form.append('images', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'page1.jpg');
    await client.postRequest('user/cashback/invoices/submit-images/', form, headers);
    const received = server.received[0];
    expect(received.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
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

describe('development aids', () => {
  it('logs a failed request as a curl line with its secrets masked', async () => {
    saveTokenFor('secret-token');
    const client = makeClient();
    server.handler = (_req, res) => json(res, 422, { message: { header: 'h', body: 'b' } });
    await failure(
      client.putRequest('user/wallet/change-password', {
        wallet_id: 1,
        old_password: 'old-secret',
        new_password: 'new-secret',
        security_questions: [{ id: 3, answer: 'my-answer' }],
      }),
    );
    const curl = logLines.find((l) => l.startsWith('curl'));
    expect(curl).toBeDefined();
    expect(curl).toContain("-X PUT");
    expect(curl).toContain('user/wallet/change-password');
    expect(curl).toContain('Authorization: ***');
    for (const secret of ['secret-token', 'old-secret', 'new-secret', 'my-answer']) expect(logLines.join('\n')).not.toContain(secret);
  });

  it('records calls in the inspector with secrets masked, and records nothing in a release build with the switch off', async () => {
    saveTokenFor('secret-token');
    const client = makeClient();
    server.handler = (_req, res) => json(res, 200, { data: { token: 'session-secret' } });
    await client.postRequest('verify/user', { uuid: 'u-1', token: '123456' });
    const [call] = HttpInspector.snapshot();
    expect(call).toMatchObject({ method: 'POST', status: 200 });
    expect(call.url).toBe(`${server.base}verify/user`);
    expect(call.requestHeaders.Authorization).toBe('***');
    expect(call.requestBody).toContain('u-1');
    const recorded = JSON.stringify(call) + logLines.join('\n');
    for (const secret of ['secret-token', '123456', 'session-secret']) expect(recorded).not.toContain(secret);

    HttpInspector.isRelease = () => true;
    HttpInspector.setReleaseSwitch(false);
    logLines = [];
    server.handler = (_req, res) => json(res, 500, {});
    await failure(client.getRequest('x'));
    expect(HttpInspector.snapshot()).toHaveLength(0);
    expect(logLines.some((l) => l.startsWith('curl'))).toBe(false);

    HttpInspector.setReleaseSwitch(true);
    await failure(client.getRequest('x'));
    expect(HttpInspector.snapshot()).toHaveLength(1);
    expect(logLines.some((l) => l.startsWith('curl'))).toBe(true);
  });
});

function saveTokenFor(access: string): void {
  storage.save(new AuthInfo(access, ''));
}
