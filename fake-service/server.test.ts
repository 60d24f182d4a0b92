// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeServer, type FakeServer } from './server';
import { ok } from './FakeApp';
import { APP_HEADERS } from './headers';

/**
 * The tests share this one server and run against the same state, so counters, faults and log
 * entries carry over from test to test until one posts a reset.
 */
let s: FakeServer;
/**
 * The headers of the call are spread last, so a test can spoil one default and keep the rest: {
 * 'x-market': '' } blanks only that header.
 */
const api = (path: string, init: RequestInit = {}) =>
  fetch(`${s.origin}/api/v1/${path}`, { ...init, headers: { ...APP_HEADERS, ...(init.headers as Record<string, string> | undefined) } });
/**
 * The body goes out as JSON text without a JSON content type; the control endpoint parses the
 * bytes whatever the header says.
 */
const control = (what: string, body?: unknown) =>
  fetch(`${s.origin}/__control/${what}`, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from s.origin once this
  // has resolved.
  s = await startFakeServer(0);
  // Two handlers share this path. The first returns undefined unless the query has loads=tabs, and
  // the server then tries the next match.
  s.app.get('t/shared', (req) => (req.query.get('loads') === 'tabs' ? ok('tabs') : undefined));
  s.app.get('t/shared', () => ok('list'));
  // state gives back a getter. Calling count() inside the handler, on each request, is what lets
  // it see the fresh { n: 0 } after a reset.
  const count = s.app.state('count', () => ({ n: 0 }));
  s.app.post('t/count', () => ok(++count().n));
  s.app.post('t/form', (req) => ok({ body: req.body, files: req.files }));
});
afterAll(() => s.close());

describe('the fake service', () => {
  it('lets a handler pass a request on to the next one of the same path', async () => {
    expect((await (await api('t/shared?loads=tabs')).json()).data).toBe('tabs');
    expect((await (await api('t/shared')).json()).data).toBe('list');
  });

  it('puts state back to its seed on reset', async () => {
    await api('t/count', { method: 'POST' });
    // The first POST answered 1 and its result is dropped, so this one gives 2; after the reset
    // counting starts at 1 again.
    expect((await (await api('t/count', { method: 'POST' })).json()).data).toBe(2);
    await control('reset');
    expect((await (await api('t/count', { method: 'POST' })).json()).data).toBe(1);
  });

  it('makes one endpoint fail for a number of requests, then answers again', async () => {
    // With times: 1 the fault is used up by the next matching request, so the second call below
    // reaches the real handler.
    await control('fail', { path: 't/shared', status: 500, body: { message: { header: 'h', body: 'b' } }, times: 1 });
    const failed = await api('t/shared');
    expect(failed.status).toBe(500);
    expect((await failed.json()).message.header).toBe('h');
    expect((await api('t/shared')).status).toBe(200);
  });

  it('can answer with a body that is not JSON', async () => {
    // The call itself succeeds with a cut-off JSON text, so the error shows only when res.json()
    // parses it.
    await control('fail', { path: 't/shared', malformed: true, times: 1 });
    const res = await api('t/shared');
    await expect(res.json()).rejects.toThrow();
  });

  it('reads multipart forms and logs what it received, query text as sent', async () => {
    // The log must hold exactly one entry at the end, so the calls of the earlier tests are
    // cleared first.
    await control('reset');
    const form = new FormData();
    form.append('note', 'سلام');
    form.append('image', new Blob(['x'], { type: 'image/png' }), 'a.png');
    // The JSON content type is left out so that fetch writes its own multipart one with the
    // boundary; without that the server could not split the form.
    const { 'content-type': _json, ...formHeaders } = APP_HEADERS;
    const res = await fetch(`${s.origin}/api/v1/t/form?limit=null&offset=null`, { method: 'POST', body: form, headers: formHeaders });
    expect((await res.json()).data).toEqual({ body: { note: 'سلام' }, files: ['image:a.png'] });
    const log = await (await fetch(`${s.origin}/__control/log`)).json();
    expect(log).toEqual([expect.objectContaining({ method: 'POST', path: 't/form', query: 'limit=null&offset=null' })]);
  });

  it('answers the browser preflight for the app headers', async () => {
    // Both values are echoed from the request, so the expectations below repeat what is sent here.
    const res = await fetch(`${s.origin}/api/v1/t/shared`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:4173', 'access-control-request-headers': 'authorization,x-market' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:4173');
    expect(res.headers.get('access-control-allow-headers')).toBe('authorization,x-market');
  });

  // api() already puts a "/" after the base, so '/t/shared' is requested as "/api/v1//t/shared".
  it.each([
    ['a doubled "/"', 't//shared'],
    ['a doubled "/" after the base', '/t/shared'],
    ['a path no feature declares', 't/unknown'],
    ['a declared path with a trailing "/" it does not spell', 't/shared/'],
  ])('answers 404 to %s', async (_name, path) => {
    const res = await api(path);
    expect(res.status).toBe(404);
  });

  // Each row spoils one header and leaves the other defaults valid, so the message can be tied to
  // it. Only the "Content-Type" row sends a body, as that header matters only with one.
  it.each([
    ['"X-Market"', { 'x-market': '' }, undefined, 'X-Market'],
    ['"X-OS"', { 'x-os': '' }, undefined, 'X-OS'],
    ['"Accept"', { accept: 'text/html' }, undefined, 'Accept'],
    ['"Content-Type" on a JSON body', { 'content-type': 'text/plain' }, '{"a":1}', 'Content-Type'],
  ])('answers 400 with a message to a call without %s', async (_name, headers, body, named) => {
    const res = await api('t/count', { method: 'POST', headers, body });
    expect(res.status).toBe(400);
    expect((await res.json()).message.body).toContain(named);
  });

  it('answers the runner\'s health probe without the app headers', async () => {
    // Plain fetch is used instead of api(), which would add the app headers.
    expect((await fetch(`${s.origin}/api/v1/__health`)).status).toBe(200);
  });
});
