// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFakeServer, type FakeServer } from '../server';

let s: FakeServer;
/**
 * Lacks the authorization header, so a call with these alone counts as signed out.
 */
const defaults = { accept: 'application/json', 'content-type': 'application/json', 'accept-charset': 'UTF-8', 'x-market': 'direct', 'x-device-name': '', 'x-device-ver': '', 'x-os': 'os.android' };
const demo = { ...defaults, authorization: 'Bearer demo-token' };
const call = async (method: string, path: string, body?: unknown, headers: Record<string, string> = demo) => {
  const res = await fetch(`${s.origin}/api/v1/${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

beforeAll(async () => {
  s = await startFakeServer(0);
});
// One case expects invoice 4021 in "wait" and the other moves it to "done", so neither may see
// what the other left behind.
beforeEach(() => s.app.reset());
afterAll(() => s.close());

describe('the fake invoice detail', () => {
  it('gives the user\'s own invoice at the top level of the body, another\'s is not found', async () => {
    const own = await call('GET', 'user/cashback/invoices/detail/4021');
    expect(own.status).toBe(200);
    // Compares the exact keys in order, which also proves that the fixture's owner field is not
    // sent.
    expect(Object.keys(own.body)).toEqual(['invoice', 'rewards', 'ack_items', 'images', 'extra_gifts']);
    expect(own.body.invoice).toMatchObject({ id: 4021, kalabarg_status: 'wait' });
    expect((await call('GET', 'user/cashback/invoices/detail/5001')).status).toBe(404);
    expect((await call('GET', 'user/cashback/invoices/detail/4021', undefined, defaults)).status).toBe(401);
    // Pictures are fetched outside the API path and without a token.
    const picture = await fetch(`${s.origin}/files/invoices/invoice-4021-1.svg`);
    expect(picture.status).toBe(200);
  });

  it('the voucher request moves a waiting invoice to "done" once, and refuses anything else', async () => {
    // The id must be a number; the same id as text is refused.
    expect((await call('POST', 'user/cashback/kalabarg-request', { invoice_id: '4021' })).status).toBe(422);
    expect((await call('POST', 'user/cashback/kalabarg-request', { invoice_id: 4033 })).status).toBe(422);
    // Another user's invoice gives 422 here, where the detail route gives 404.
    expect((await call('POST', 'user/cashback/kalabarg-request', { invoice_id: 5001 })).status).toBe(422);
    // The refusals come before the accepted request on purpose: had any of them changed the
    // invoice, the next call would not get 200.
    expect((await call('POST', 'user/cashback/kalabarg-request', { invoice_id: 4021 }, defaults)).status).toBe(401);
    expect((await call('POST', 'user/cashback/kalabarg-request', { invoice_id: 4021 })).status).toBe(200);
    // Reads the invoice again through the detail route, to show that the change was kept and not
    // just echoed in the reply.
    expect((await call('GET', 'user/cashback/invoices/detail/4021')).body.invoice).toMatchObject({ kalabarg_status: 'done' });
    expect((await call('POST', 'user/cashback/kalabarg-request', { invoice_id: 4021 })).status).toBe(422);
  });
});
