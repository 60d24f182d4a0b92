// Test support for the HTTP client: a real local HTTP server, a token store
// in memory, and a client pointed at both.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, expect, vi, type Mock } from 'vitest';
import { AuthTokenStorage, type TokenBackend } from '../auth_token_storage/AuthTokenStorage';
import { DioHttpClient, type DioHttpClientOptions } from './DioHttpClient';
import { HttpError } from './HttpError';
import { HttpInspector } from './HttpInspector';

export interface Received {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

type Handler = (req: Received, res: ServerResponse) => void;

/** A real HTTP server on a free port; each test sets its handler. */
export class TestServer {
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

export function json(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

export function memoryBackend(initial: string | null = null): TokenBackend & { text: string | null } {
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

export const tick = () => new Promise((r) => setTimeout(r, 0));

/** The `HttpError` a request fails with; fails the test when it succeeds. */
export async function failure(promise: Promise<unknown>): Promise<HttpError> {
  try {
    await promise;
  } catch (e) {
    expect(e).toBeInstanceOf(HttpError);
    return e as HttpError;
  }
  throw new Error('the request did not fail');
}

/** What each test starts with: a fresh server, an empty token store, a sign-out spy and the developer log. */
export interface ClientHarness {
  server: TestServer;
  storage: AuthTokenStorage;
  signOut: Mock<() => void>;
  logLines: string[];
  /** A client on the test's server and store, repeating after 20 ms unless told otherwise. */
  makeClient(options?: DioHttpClientOptions): DioHttpClient;
}

/** Sets up and tears down the harness around every test of the file. */
export function clientHarness(): ClientHarness {
  const harness: ClientHarness = {
    server: new TestServer(),
    storage: new AuthTokenStorage(memoryBackend()),
    signOut: vi.fn<() => void>(),
    logLines: [],
    makeClient: (options = {}) =>
      new DioHttpClient({
        baseUrl: harness.server.base,
        storage: harness.storage,
        retryDelayMs: 20,
        onSignOut: harness.signOut,
        log: (line) => harness.logLines.push(line),
        ...options,
      }),
  };

  beforeEach(async () => {
    harness.server = new TestServer();
    await harness.server.start();
    harness.storage = new AuthTokenStorage(memoryBackend());
    harness.signOut = vi.fn<() => void>();
    harness.logLines = [];
  });

  afterEach(async () => {
    await harness.server.stop();
    HttpInspector.isRelease = () => import.meta.env.PROD;
    HttpInspector.setReleaseSwitch(false);
    HttpInspector.clear();
  });

  return harness;
}
