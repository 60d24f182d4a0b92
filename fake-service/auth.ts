import type { FakeApp, FakeRequest, FakeResponse } from './FakeApp';

/** The signed-in sessions: bearer token -> mobile number. */
export function sessions(app: FakeApp): () => Map<string, string> {
  return app.state('sessions', () => new Map<string, string>([['demo-token', '09120000000']]));
}

/** The token of a request's "Authorization: Bearer ..." header, if any. */
export function bearer(req: FakeRequest): string | undefined {
  const h = req.headers.authorization;
  const m = typeof h === 'string' ? /^Bearer (.+)$/.exec(h) : null;
  return m?.[1];
}

/**
 * The signed-in user's mobile number, or the 401 reply a real server gives
 * without a valid token.
 */
export function requireUser(app: FakeApp, req: FakeRequest): { mobile: string } | { denied: FakeResponse } {
  const token = bearer(req);
  const mobile = token ? sessions(app)().get(token) : undefined;
  if (!mobile) return { denied: { status: 401, body: { code: 401, message: { header: 'Unauthorized', body: '' }, data: null } } };
  return { mobile };
}
