// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AuthInfo } from '../auth_token_storage/AuthInfo';
import { HttpInspector } from './HttpInspector';
import { failure, json, clientHarness } from './clientTestHarness';

/**
 * The hooks registered here replace the server, store, spy and log before each test, so read them
 * through `t` when needed; a destructured copy would keep the old objects.
 */
const t = clientHarness();

describe('development aids', () => {
  it('logs a failed request as a curl line with its secrets masked', async () => {
    saveTokenFor('secret-token');
    const client = t.makeClient();
    // A 422 rejects the request without the 401 repeats, which sends it through the logger's error
    // branch.
    t.server.handler = (_req, res) => json(res, 422, { message: { header: 'h', body: 'b' } });
    await failure(
      client.putRequest('user/wallet/change-password', {
        wallet_id: 1,
        old_password: 'old-secret',
        new_password: 'new-secret',
        security_questions: [{ id: 3, answer: 'my-answer' }],
      }),
    );
    const curl = t.logLines.find((l) => l.startsWith('curl'));
    expect(curl).toBeDefined();
    expect(curl).toContain("-X PUT");
    expect(curl).toContain('user/wallet/change-password');
    expect(curl).toContain('Authorization: ***');
    // The whole log is searched, not just the curl line, so a secret leaking into another line
    // fails too.
    for (const secret of ['secret-token', 'old-secret', 'new-secret', 'my-answer']) expect(t.logLines.join('\n')).not.toContain(secret);
  });

  it('records calls in the inspector with secrets masked, and records nothing in a release build with the switch off', async () => {
    saveTokenFor('secret-token');
    const client = t.makeClient();
    t.server.handler = (_req, res) => json(res, 200, { data: { token: 'session-secret' } });
    // The path matters: "token" counts as secret only for "verify/user", where it masks both the
    // code sent and the session token received.
    await client.postRequest('verify/user', { uuid: 'u-1', token: '123456' });
    const [call] = HttpInspector.snapshot();
    expect(call).toMatchObject({ method: 'POST', status: 200 });
    expect(call.url).toBe(`${t.server.base}verify/user`);
    expect(call.requestHeaders.Authorization).toBe('***');
    expect(call.requestBody).toContain('u-1');
    const recorded = JSON.stringify(call) + t.logLines.join('\n');
    for (const secret of ['secret-token', '123456', 'session-secret']) expect(recorded).not.toContain(secret);

    HttpInspector.isRelease = () => true;
    HttpInspector.setReleaseSwitch(false);
    t.logLines = [];
    t.server.handler = (_req, res) => json(res, 500, {});
    await failure(client.getRequest('x'));
    // The POST recorded above must be gone too, not just the new call left out.
    expect(HttpInspector.snapshot()).toHaveLength(0);
    expect(t.logLines.some((l) => l.startsWith('curl'))).toBe(false);

    HttpInspector.setReleaseSwitch(true);
    // The same client records again, so the switch has to be consulted for each call and not once
    // at construction.
    await failure(client.getRequest('x'));
    expect(HttpInspector.snapshot()).toHaveLength(1);
    expect(t.logLines.some((l) => l.startsWith('curl'))).toBe(true);
  });
});

/**
 * Call it inside a test, since `t.storage` is replaced before each one.
 */
function saveTokenFor(access: string): void {
  t.storage.save(new AuthInfo(access, ''));
}
