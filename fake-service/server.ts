/*
 * Runs an HTTP server that plays the app's backend for tests: feature modules supply the API
 * answers, while pages, pictures and map tiles are served beside them. A request first gets its
 * CORS headers, then either a control, static or tile answer, or goes on to the API part. There
 * the body is parsed and logged, the headers are checked, a planted fault may step in, and the
 * matching handlers are tried in turn. The log, the fault list and the `FakeApp` belong to one
 * `startFakeServer` call, and the control endpoint changes them between tests. Features are loaded
 * before the port opens, so the origin is not known while they register.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readdir, readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { FakeApp, normalizePath, type FakeResponse, type FilePart } from './FakeApp';
import { headerProblems } from './headers';
import { isTilePath, TILE_PNG } from './tiles';
import { uploads } from './uploads';

const HERE = fileURLToPath(new URL('.', import.meta.url));
const API_PREFIX = '/api/v1/';

/** What the control endpoint can make one endpoint do instead of answering. */
interface Fault {
  /**
   * Unset matches any method; otherwise the case does not matter.
   */
  method?: string;
  /**
   * Relative to the API prefix, such as "user/wallet", and compared without the query.
   */
  path: string;
  /**
   * Counts as 200 when only `body` or `raw` is given.
   */
  status?: number;
  body?: unknown;
  raw?: string;
  /**
   * Given alone, it slows the request down and the real handler still answers.
   */
  delayMs?: number;
  /** Answers 200 with a body that is not JSON. */
  malformed?: boolean;
  /** How many requests it applies to; unset means until reset. */
  times?: number;
  /** How many requests pass untouched before it applies (1: the second request is the first it changes). */
  skip?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /**
   * Each entry is "field:filename", in the same order as `parts`.
   */
  files: string[];
  /** The file parts of a multipart body: field, file name, type and size. */
  parts: { field: string; filename: string; type: string; size: number }[];
  /**
   * Milliseconds since the epoch, taken once the body has been read and parsed.
   */
  at: number;
}

const MIME: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.apk': 'application/vnd.android.package-archive',
};

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/**
 * Turns the raw bytes into what handlers see as `body`: undefined when empty, a flat record for
 * forms, the parsed value for JSON, and the plain text when JSON parsing fails. Handlers therefore
 * have to check its type before reading keys.
 */
async function parseBody(raw: Buffer, contentType: string): Promise<{ body: unknown; files: string[]; parts: FilePart[] }> {
  if (raw.length === 0) return { body: undefined, files: [], parts: [] };
  if (contentType.startsWith('multipart/form-data') || contentType.startsWith('application/x-www-form-urlencoded')) {
    // The platform's `Response` does the form parsing; it needs the full content type because the
    // multipart boundary is in it.
    const form = await new Response(new Uint8Array(raw), { headers: { 'content-type': contentType } }).formData();
    const fields: Record<string, string> = {};
    const files: string[] = [];
    const blobs: { field: string; file: File }[] = [];
    form.forEach((value, key) => {
      // A text field sent twice keeps its last value, whereas repeated files are all kept.
      if (typeof value === 'string') fields[key] = value;
      else {
        files.push(`${key}:${value.name}`);
        blobs.push({ field: key, file: value });
      }
    });
    // `Promise.all` keeps the input order, so `parts` lines up with `files`.
    const parts = await Promise.all(blobs.map(async ({ field, file }) => ({ field, filename: file.name, type: file.type, bytes: Buffer.from(await file.arrayBuffer()) })));
    return { body: fields, files, parts };
  }
  const text = raw.toString('utf8');
  try {
    return { body: JSON.parse(text), files: [], parts: [] };
  } catch {
    return { body: text, files: [], parts: [] };
  }
}

function send(res: ServerResponse, r: FakeResponse): void {
  const status = r.status ?? 200;
  // Copied so that filling in the content type does not change the handler's own object.
  const headers: Record<string, string> = { ...(r.headers ?? {}) };
  let payload: string | Buffer;
  // `raw` wins over `body` when both are set, and an undefined `body` sends an empty payload
  // rather than "null".
  if (r.raw !== undefined) {
    payload = r.raw;
    headers['content-type'] ??= r.contentType ?? 'text/plain; charset=utf-8';
  } else {
    payload = r.body === undefined ? '' : JSON.stringify(r.body);
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(status, headers);
  res.end(payload);
}

/** The answer to a path no feature declares (or one with a doubled "/"). */
function notFound(method: string, path: string): FakeResponse {
  return { status: 404, body: { code: 404, message: { header: 'خطا', body: `no endpoint ${method} ${path}` }, data: null } };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export interface FakeServer {
  server: Server;
  app: FakeApp;
  port: number;
  origin: string;
  close(): Promise<void>;
}

/** Loads every feature module in ./features; each default-exports `register(app, ctx)`. */
async function loadFeatures(app: FakeApp, ctx: FeatureContext): Promise<void> {
  const dir = join(HERE, 'features');
  // Sorted so that features register in the same order whatever order the directory listing has;
  // states are restored in the order they were made, so that order matters.
  const names = (await readdir(dir)).filter((n) => /\.ts$/.test(n) && !/\.test\.ts$/.test(n)).sort();
  for (const name of names) {
    // Dynamic import needs a file URL here, since an absolute Windows path is not a valid module
    // specifier.
    const mod = (await import(pathToFileURL(join(dir, name)).href)) as { default?: (app: FakeApp, ctx: FeatureContext) => void };
    // A module without a default export is skipped. The call is not awaited, so routes must be
    // declared synchronously.
    mod.default?.(app, ctx);
  }
}

/** What a feature module may know of the server it runs in. */
export interface FeatureContext {
  origin: string;
  /** Reads a JSON fixture from ./fixtures. */
  fixture<T = unknown>(name: string): Promise<T>;
}

export async function startFakeServer(port = 0): Promise<FakeServer> {
  const app = new FakeApp();
  const log: LoggedRequest[] = [];
  let faults: Fault[] = [];
  let origin = '';
  const ctx: FeatureContext = {
    // A getter, because the origin is still empty while features register. A feature must read
    // `ctx.origin` when a request comes in, not copy it during registration.
    get origin() {
      return origin;
    },
    // Reads and parses the file on each call, so callers get separate objects and must keep the
    // result themselves if they want to share it.
    fixture: async (name) => JSON.parse(await readFile(join(HERE, 'fixtures', name), 'utf8')),
  };
  await loadFeatures(app, ctx);

  const server = createServer((req, res) => {
    // A rejection from a handler, from a control body that is not JSON or from a badly encoded
    // path ends up here as a 500. Once headers have gone out, the error is just logged.
    void handle(req, res).catch((e: unknown) => {
      console.error('[fake-service]', e);
      if (!res.headersSent) send(res, { status: 500, body: { code: 500, message: { header: 'خطا', body: String(e) }, data: null } });
    });
  });

  async function serveStatic(res: ServerResponse, root: string, rel: string): Promise<void> {
    // Decoding comes before normalising so that encoded separators count: "..%2Fserver.ts" under
    // "/files/" resolves to a path outside the root and gets 403.
    const file = normalize(join(root, decodeURIComponent(rel)));
    // The separator keeps a sibling folder whose name merely starts with the root's name from
    // matching.
    if (!file.startsWith(root + sep)) return send(res, { status: 403, raw: 'forbidden' });
    try {
      const data = await readFile(file);
      send(res, { status: 200, raw: data, contentType: MIME[extname(file).toLowerCase()] ?? 'application/octet-stream', headers: { 'cache-control': 'no-cache' } });
    } catch {
      send(res, { status: 404, raw: 'not found' });
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Set before any branching, so refusals and errors carry the CORS headers too and a browser
    // page can read them; `writeHead` merges them with the headers of each answer.
    res.setHeader('access-control-allow-origin', req.headers.origin ?? '*');
    res.setHeader('vary', 'origin');
    res.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader('access-control-allow-headers', req.headers['access-control-request-headers'] ?? '*');
    res.setHeader('access-control-max-age', '600');
    // Preflights end here, so they neither reach the log nor use up a fault.
    if (req.method === 'OPTIONS') return send(res, { status: 204, raw: '' });

    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;

    // Control calls branch off before the log and the header check, so they need no app headers
    // and leave no trace in the log.
    if (path.startsWith('/__control/')) return control(req, res, path.slice('/__control/'.length));
    if (path.startsWith('/files/')) {
      // Pictures uploaded during the run first, then the files on disk.
      const upload = uploads(app)().get(decodeURIComponent(path.slice('/files/'.length)));
      if (upload) return send(res, { status: 200, raw: upload.bytes, contentType: upload.type, headers: { 'cache-control': 'no-cache' } });
    }
    if (path.startsWith('/files/')) return serveStatic(res, join(HERE, 'files'), path.slice('/files/'.length));
    if (isTilePath(path)) return send(res, { status: 200, raw: TILE_PNG, contentType: 'image/png', headers: { 'cache-control': 'max-age=3600' } });
    // The invitation's download address.
    if (path === '/dl/' || path === '/dl') return serveStatic(res, join(HERE, 'web'), 'dl.html');
    // The direct download of the update: a small page stands in for the package.
    if (path.startsWith('/download/')) return serveStatic(res, join(HERE, 'web'), 'download.html');
    if (path.startsWith('/web/')) {
      const rel = path.slice('/web/'.length);
      // "help" becomes "help.html", while "bridge.js" keeps its own extension.
      const withExt = extname(rel) ? rel : `${rel}.html`;
      return serveStatic(res, join(HERE, 'web'), withExt);
    }
    if (!path.startsWith(API_PREFIX)) return send(res, { status: 404, raw: 'not found' });

    // The path as it came: a doubled "/" is an address fault of the caller, not normalised away.
    const apiPath = path.slice(API_PREFIX.length);
    const raw = await readBody(req);
    const { body, files, parts } = await parseBody(raw, String(req.headers['content-type'] ?? ''));
    const rawQuery = url.search.replace(/^\?/, '');
    // Logged before the checks below, so refused and faulted calls show up as well. File bytes are
    // reduced to their size, which keeps the log small when it is sent as JSON.
    log.push({ method: req.method ?? 'GET', path: apiPath, query: rawQuery, headers: { ...req.headers }, body, files, parts: parts.map(({ field, filename, type, bytes }) => ({ field, filename, type, size: bytes.length })), at: Date.now() });

    if (path.includes('//')) return send(res, notFound(req.method ?? 'GET', path));
    // The start-up probe of the test runner is no call of the app.
    const problems = apiPath === '__health' ? [] : headerProblems(req.headers, raw.length > 0);
    if (problems.length > 0) {
      return send(res, { status: 400, body: { code: 400, message: { header: 'خطا', body: `bad headers: ${problems.join('; ')}` }, data: null } });
    }

    // The first matching fault in the list is taken; a later one for the same endpoint waits until
    // that one is removed.
    let fault = faults.find((f) => normalizePath(f.path) === apiPath && (!f.method || f.method.toUpperCase() === req.method));
    // With `skip` 1 and `times` 1, the first request lowers `skip` to 0 and gets the real answer,
    // the second gets the fault, and the third is answered normally again.
    if (fault?.skip) {
      fault.skip--;
      fault = undefined;
    }
    if (fault) {
      // The count drops before the delay, so a request arriving during the sleep no longer meets a
      // used-up fault. With `times` 2 the first hit leaves 1 and the second removes it.
      if (fault.times !== undefined && --fault.times <= 0) faults = faults.filter((f) => f !== fault);
      if (fault.delayMs) await sleep(fault.delayMs);
      // Takes precedence over `body` and `raw`, and the text breaks off mid-object so that JSON
      // parsing fails.
      if (fault.malformed) return send(res, { status: fault.status ?? 200, raw: '{"code": 200, "data": ', contentType: 'application/json' });
      if (fault.status !== undefined || fault.body !== undefined || fault.raw !== undefined) {
        return send(res, { status: fault.status ?? 200, body: fault.body, raw: fault.raw });
      }
    }

    const base = { method: req.method ?? 'GET', path: apiPath, query: url.searchParams, rawQuery, headers: req.headers, body, files, parts };
    for (const { handler, params } of app.matches(req.method ?? 'GET', apiPath)) {
      // A handler that returns nothing passes the request on to the next matching route; the first
      // real answer ends the loop.
      const answer = await handler({ ...base, params });
      if (answer) return send(res, answer);
    }
    send(res, notFound(req.method ?? 'GET', apiPath));
  }

  async function control(req: IncomingMessage, res: ServerResponse, what: string): Promise<void> {
    const raw = await readBody(req);
    const input = raw.length ? (JSON.parse(raw.toString('utf8')) as unknown) : undefined;
    switch (`${req.method} ${what}`) {
      case 'POST reset':
        app.reset();
        faults = [];
        // Emptied in place because `handle` keeps pushing to this same array.
        log.length = 0;
        return send(res, { body: { ok: true } });
      case 'POST fail':
        faults.push(input as Fault);
        return send(res, { body: { ok: true } });
      case 'DELETE fail':
        faults = [];
        return send(res, { body: { ok: true } });
      case 'GET log':
        return send(res, { body: log });
      case 'DELETE log':
        log.length = 0;
        return send(res, { body: { ok: true } });
      default:
        return send(res, { status: 404, body: { error: `unknown control ${what}` } });
    }
  }

  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port already in use, arrives as an event, so this turns it into a
    // rejection for the caller. It is taken off again once listening succeeds.
    server.once('error', reject);
    server.listen(port, '0.0.0.0', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  // When port 0 was asked for, the real number is known only from the bound address.
  const actualPort = typeof address === 'object' && address ? address.port : port;
  origin = `http://localhost:${actualPort}`;
  return {
    server,
    app,
    port: actualPort,
    origin,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Kept-alive connections of a browser or a test would hold the close.
        server.closeAllConnections();
      }),
  };
}

// Run directly: `tsx fake-service/server.ts` (port from FAKE_PORT, default 8787).
if (process.argv[1] && fileURLToPath(import.meta.url) === normalize(process.argv[1])) {
  const port = Number(process.env.FAKE_PORT ?? 8787);
  try {
    const s = await startFakeServer(port);
    console.log(`fake service listening on ${s.origin}`);
  } catch (e) {
    const code = (e as { code?: string }).code;
    console.error(code === 'EADDRINUSE' ? `fake service: port ${port} is in use; pick another with FAKE_PORT=<port>.` : `fake service did not start: ${String(e)}`);
    // A non-zero exit code lets whatever launched the process see that the start failed.
    process.exit(1);
  }
}
