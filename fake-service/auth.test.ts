/*
 * Checks how the fake service tells signed-in requests from others: `authed` wraps a handler and
 * answers 401 itself when the token is missing or unknown, while `requireUser` returns either the
 * user's mobile or a denial. Sessions live in the `FakeApp` passed in, so each test builds its
 * own.
 */
import { describe, expect, it } from 'vitest';
import { FakeApp, ok, type FakeRequest } from './FakeApp';
import { authed, closeSession, openSession, requireUser } from './auth';

/**
 * Leaves the header out entirely when no value is given, as a real request without one would.
 */
function request(authorization?: string): FakeRequest {
  return {
    method: 'GET',
    path: 'user/info',
    query: new URLSearchParams(),
    rawQuery: '',
    headers: authorization === undefined ? {} : { authorization },
    body: undefined,
    files: [],
    parts: [],
    params: {},
  };
}

describe('bearer check of the fake service', () => {
  it.each([
    ['no header', undefined, 401],
    ['an unknown token', 'Bearer nope', 401],
    ['a header without "Bearer "', 'demo-token', 401],
    ['the seed token', 'Bearer demo-token', 200],
  ])('answers a request with %s with %i', async (_name, authorization, status) => {
    const app = new FakeApp();
    const handler = authed(app, (_req, mobile) => ok({ mobile }));
    const res = await handler(request(authorization));
    expect(res?.status).toBe(status);
    if (status === 401) expect(res?.body).toMatchObject({ message: { header: 'Unauthorized', body: '' }, data: null });
    else expect(res?.body).toMatchObject({ data: { mobile: '09120000000' } });
  });

  it('accepts a session opened later until it is closed, and forgets it on reset', () => {
    const app = new FakeApp();
    const token = openSession(app, '09121111111');
    expect(requireUser(app, request(`Bearer ${token}`))).toEqual({ mobile: '09121111111' });
    closeSession(app, token);
    expect('denied' in requireUser(app, request(`Bearer ${token}`))).toBe(true);
    // Reset returns to the seed, so this open session is lost while the seeded demo token keeps
    // working.
    const again = openSession(app, '09121111111');
    app.reset();
    expect('denied' in requireUser(app, request(`Bearer ${again}`))).toBe(true);
    expect(requireUser(app, request('Bearer demo-token'))).toEqual({ mobile: '09120000000' });
  });
});
