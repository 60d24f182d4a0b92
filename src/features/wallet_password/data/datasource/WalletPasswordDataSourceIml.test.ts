// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { AuthTokenStorage } from '../../../../core/auth_token_storage/AuthTokenStorage';
import { DioHttpClient } from '../../../../core/network/DioHttpClient';
import { HttpInspector } from '../../../../core/network/HttpInspector';
import { SecurityQuestions, WalletQuestionModel } from '../models/WalletQuestionModel';
import { WalletPasswordDataSourceIml } from './WalletPasswordDataSourceIml';

let server: Server | undefined;

afterEach(async () => {
  // close calls back only when the remaining connections have ended, so they are dropped first; a
  // kept-alive one could otherwise hold up the teardown.
  server?.closeAllConnections();
  await new Promise((r) => server?.close(r));
  // The inspector's switch and entries are static state, so they are reset here to keep one test
  // from affecting the next.
  HttpInspector.setReleaseSwitch(false);
  HttpInspector.clear();
});

describe('the wallet password change', () => {
  it('puts the body in order, and neither the log nor the inspector holds the password or the answers', async () => {
    let received = '';
    // The server answers only after the request body has ended, so `received` holds the complete
    // JSON by the time the client's call rejects. The 500 makes this a failed request, so the
    // check also covers what gets recorded about an error.
    server = createServer((req, res) => {
      req.on('data', (c: Buffer) => (received += c.toString()));
      req.on('end', () => {
        res.writeHead(500, { 'content-type': 'application/json' });
        res.end('{"message": {"header": "خطا", "body": "نشد"}}');
      });
    });
    // Port 0 lets the system pick a free port, which address() can report only once the server is
    // listening.
    await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const lines: string[] = [];
    const storage = new AuthTokenStorage({ read: async () => null, write: async () => undefined, remove: async () => undefined });
    HttpInspector.setReleaseSwitch(true);
    const client = new DioHttpClient({ baseUrl: `${origin}/api/v1/`, storage, onSignOut: () => undefined, log: (l) => lines.push(l) });
    const body = new WalletQuestionModel(501, 'pass-1234', '', [new SecurityQuestions(1, 'answer-one'), new SecurityQuestions(2, 'answer-two'), new SecurityQuestions(3, 'answer-three')]);
    await expect(new WalletPasswordDataSourceIml(client).getWalletPassword(body)).rejects.toBeDefined();
    expect(JSON.parse(received)).toEqual({
      wallet_id: 501,
      old_password: 'pass-1234',
      new_password: '',
      security_questions: [
        { id: 1, answer: 'answer-one' },
        { id: 2, answer: 'answer-two' },
        { id: 3, answer: 'answer-three' },
      ],
    });
    // toEqual does not look at key order, so the order in which the keys were sent is checked
    // separately.
    expect(Object.keys(JSON.parse(received))).toEqual(['wallet_id', 'old_password', 'new_password', 'security_questions']);
    // This and the check for the "change-password" line prove that something was recorded; with an
    // empty inspector and log, the search for secrets would pass without testing anything.
    expect(HttpInspector.snapshot().length).toBeGreaterThan(0);
    const recorded = JSON.stringify(HttpInspector.snapshot()) + lines.join('\n');
    expect(lines.some((l) => l.includes('change-password'))).toBe(true);
    for (const secret of ['pass-1234', 'answer-one', 'answer-two', 'answer-three']) expect(recorded).not.toContain(secret);
  });
});
