// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthTokenStorage } from '../../../../core/auth_token_storage/AuthTokenStorage';
import { DioHttpClient } from '../../../../core/network/DioHttpClient';
import { FakeHttpClient } from '../../../../test/FakeHttpClient';
import { TransactionDataSourceIml } from './TransactionDataSourceIml';

/**
 * One request as it reached the server, which shows what the client really sent and not just what
 * it was asked to send.
 */
interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

/** A real local server that answers every request with an empty envelope and remembers it. */
async function listen(seen: Seen[]): Promise<{ server: Server; origin: string }> {
  const server = createServer((req, res) => {
    // The body can arrive in several chunks, so the request is recorded only at its end. That
    // happens before the reply is written, so the entry is there once the client's call resolves.
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString()));
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end('{"data": null}');
    });
  });
  // Port 0 lets the system pick a free port, which allows two servers side by side. The port can
  // be read only after listening has begun, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

describe('the button of a movement', () => {
  // Each row holds the method text given and the method expected on the request. The lower-case
  // "post", "HEAD" and the empty text all reach POST through the default branch.
  it.each([
    ['POST', 'POST'],
    ['GET', 'GET'],
    ['PUT', 'PUT'],
    ['PATCH', 'PATCH'],
    ['DELETE', 'DELETE'],
    ['post', 'POST'],
    ['HEAD', 'POST'],
    ['', 'POST'],
  ])('the method "%s" sends %s, with no body', async (method, sent) => {
    const client = new FakeHttpClient(() => ({}));
    expect(await new TransactionDataSourceIml(client).sendButton('user/x/action', method)).toBe(true);
    expect(client.calls).toEqual([expect.objectContaining({ method: sent, path: 'user/x/action' })]);
    // Null is folded into undefined, so either one counts as no body.
    expect(client.calls[0].data ?? undefined).toBeUndefined();
  });

  describe('against real servers', () => {
    // Both servers write to this one array, so it keeps the order of requests across them.
    const seen: Seen[] = [];
    let service: { server: Server; origin: string };
    let other: { server: Server; origin: string };
    let client: DioHttpClient;

    beforeEach(async () => {
      // Emptied in place, because the tests and the servers share this same array.
      seen.length = 0;
      service = await listen(seen);
      other = await listen(seen);
      const storage = new AuthTokenStorage({ read: async () => JSON.stringify({ access: 'secret-token', refresh: '' }), write: async () => undefined, remove: async () => undefined });
      client = new DioHttpClient({ baseUrl: `${service.origin}/api/v1/`, storage, onSignOut: () => undefined, log: () => undefined });
      // Lets promises that are already pending settle before a test sends its first request.
      await new Promise((r) => setTimeout(r, 0));
    });

    afterEach(async () => {
      for (const s of [service, other]) {
        // Connections kept alive would hold back the callback of close, so they are dropped first.
        s.server.closeAllConnections();
        await new Promise((r) => s.server.close(r));
      }
    });

    it('carries the bearer only to the service\'s own origin, and no body or query', async () => {
      const source = new TransactionDataSourceIml(client);
      // A relative address is joined to the base address and so gains "/api/v1/". The next one is
      // absolute and has another port, which makes it another origin.
      await source.sendButton('user/wallet/transaction/7/action', 'PUT');
      await source.sendButton(`${other.origin}/hook/7?x=1`, 'GET');
      expect(seen.map((s) => [s.method, s.url, s.headers.authorization])).toEqual([
        ['PUT', '/api/v1/user/wallet/transaction/7/action', 'Bearer secret-token'],
        ['GET', '/hook/7?x=1', undefined],
      ]);
      // An empty JSON object or a JSON null is accepted here as well as zero bytes.
      expect(seen.every((s) => s.body === '' || s.body === '{}' || s.body === 'null')).toBe(true);
    });
  });
});
