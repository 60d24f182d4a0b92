// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFakeServer, type FakeServer } from '../server';

let s: FakeServer;
/**
 * Just the two headers these calls need. The signed-out cases pass a set without authorization.
 */
const demo = { authorization: 'Bearer demo-token', 'content-type': 'application/json' };
/**
 * Sends no body at all when none is given, and parses each reply as JSON, so a reply in another
 * form would fail the case here.
 */
const call = async (method: string, path: string, body?: unknown, headers: Record<string, string> = demo) => {
  const res = await fetch(`${s.origin}/api/v1/${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as { data: Record<string, unknown> | null; message: unknown } };
};
/**
 * An acceptable barcode invoice; each case overrides only the fields it is about.
 */
const invoice = (over: Record<string, unknown> = {}) => ({ user_input: 'INV-1', invoice_mode: 'barcode', location_lat: 0, location_long: 0, store_id: 2, ...over });

beforeAll(async () => {
  s = await startFakeServer(0);
});
// Several cases send the same code "INV-1", which is accepted only once, so registrations must not
// carry over between cases.
beforeEach(() => s.app.reset());
afterAll(() => s.close());

describe('the fake service for scanned invoices and the product lookup', () => {
  it('registers a code once, then refuses it with a header and a body', async () => {
    const first = await call('POST', 'user/cashback/invoices', invoice());
    expect(first.status).toBe(200);
    expect(Object.keys(first.body.data ?? {})).toEqual(['campaign', 'relative_items']);
    // Only the mode differs from the first call, which shows that a repeat is recognised by its
    // code whatever way it was scanned.
    const again = await call('POST', 'user/cashback/invoices', invoice({ invoice_mode: 'qrcode' }));
    expect(again.status).toBe(422);
    expect(again.body.message).toEqual({ header: 'فاکتور تکراری', body: 'این فاکتور قبلا ثبت شده است' });
  });

  it.each([
    ['an empty code', invoice({ user_input: '' })],
    ['another mode', invoice({ invoice_mode: 'manual' })],
    ['a store that does not exist', invoice({ store_id: 999 })],
    ['no store', invoice({ store_id: null })],
  ])('refuses %s with 422 and a message', async (_name, body) => {
    const r = await call('POST', 'user/cashback/invoices', body);
    expect(r.status).toBe(422);
    // Checks the shape and not the wording, since both parts of the message must be text for each
    // kind of refusal.
    expect(r.body.message).toMatchObject({ header: expect.any(String), body: expect.any(String) });
  });

  it('accepts the legacy page\'s three keys and needs a token', async () => {
    // Leaves out both location fields, which a barcode invoice must therefore not require.
    expect((await call('POST', 'user/cashback/invoices', { user_input: '123', invoice_mode: 'barcode', store_id: 1 })).status).toBe(200);
    expect((await call('POST', 'user/cashback/invoices', invoice(), { 'content-type': 'application/json' })).status).toBe(401);
  });

  it('looks a product up with or without a campaign, and answers 404 for an unknown code', async () => {
    const withCampaign = await call('GET', 'user/cashback/product_by_code/6260000000019');
    expect((withCampaign.body.data?.campaign as { id: number }).id).toBe(201);
    expect(withCampaign.body.data?.relative_items).toHaveLength(3);
    const without = await call('GET', 'user/cashback/product_by_code/6260000000026');
    expect(without.body.data?.campaign).toBeNull();
    expect(without.body.data?.relative_items).toHaveLength(2);
    // Encoding turns "a/b?c" into "a%2Fb%3Fc". Left raw, the slash would add a path segment and
    // the question mark would start a query.
    const unknown = await call('GET', `user/cashback/product_by_code/${encodeURIComponent('a/b?c')}`);
    expect(unknown.status).toBe(404);
    expect(unknown.body.message).toMatchObject({ header: 'محصول پیدا نشد' });
  });
});

describe('the fake service for image invoices', () => {
  // Sets no content type, because fetch writes the multipart one itself with the boundary the
  // server needs for splitting the parts.
  const upload = async (id: number, parts: [string, Blob | string, string?][], headers: Record<string, string> = { authorization: 'Bearer demo-token' }) => {
    const form = new FormData();
    for (const [name, value, file] of parts) {
      // Text goes in as an ordinary form field and a blob as a file part with its name.
      if (typeof value === 'string') form.append(name, value);
      else form.append(name, value, file);
    }
    const res = await fetch(`${s.origin}/api/v1/user/cashback/invoices/submit-images/${id}`, { method: 'POST', headers, body: form });
    return res.status;
  };
  // Store 5 takes pictures, so the call succeeds unless an override spoils it.
  const create = (over: Record<string, unknown> = {}) =>
    call('POST', 'user/cashback/invoices', { invoice_mode: 'image', location_lat: 35.8038418, location_long: 51.4727766, store_id: 5, ...over });

  it('creates a fresh invoice each time for a store that takes pictures, and refuses the others', async () => {
    const a = await create();
    const b = await create();
    expect([a.status, b.status]).toEqual([200, 200]);
    // Two identical requests must give two invoices, unlike scanned codes, where the second is a
    // duplicate.
    expect(a.body.data?.id).not.toBe(b.body.data?.id);
    // Store 2 accepts scanned codes above but no pictures, so it is the store's mode that is
    // refused here.
    expect((await create({ store_id: 2 })).status).toBe(422);
    // JSON.stringify drops an undefined value, so this request arrives with no latitude at all.
    expect((await create({ location_lat: undefined })).status).toBe(422);
    expect((await create({ store_id: '5' })).status).toBe(422);
  });

  it('takes one "file" part for the user\'s own invoice and nothing else', async () => {
    const id = (await create()).body.data?.id as number;
    const picture = new Blob([new Uint8Array([1, 2, 3])]);
    expect(await upload(id, [['file', picture, `${id}_7`]])).toBe(200);
    expect(await upload(id, [['photo', picture, `${id}_8`]])).toBe(422);
    // Both parts have the right name; it is their number that is refused, as each call takes one
    // picture.
    expect(await upload(id, [['file', picture, 'a'], ['file', picture, 'b']])).toBe(422);
    // An id that was not handed out gets 422, the same as a wrong part.
    expect(await upload(id + 100, [['file', picture, 'x']])).toBe(422);
    // Without a token the reply is 401 even though the invoice exists and the part is correct.
    expect(await upload(id, [['file', picture, 'x']], {})).toBe(401);
  });
});

describe('the control endpoint', () => {
  it('can let requests through before it fails one', async () => {
    // The rule names the path without the "api/v1/" prefix. With skip 1 and times 1, the first
    // matching request passes, the second gets the 500 and the third passes again.
    await fetch(`${s.origin}/__control/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'user/cashback/product_by_code/6260000000019', status: 500, body: { message: { header: 'x', body: 'y' } }, skip: 1, times: 1 }),
    });
    const statuses = [];
    // Each call is awaited before the next, because the expected statuses depend on the order in
    // which the server counts them.
    for (let i = 0; i < 3; i++) statuses.push((await call('GET', 'user/cashback/product_by_code/6260000000019')).status);
    expect(statuses).toEqual([200, 500, 200]);
  });
});
