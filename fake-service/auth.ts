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

/**
 * Wraps a handler of an endpoint that needs a signed-in user: without a
 * valid bearer token it answers 401 as the real service does; otherwise the
 * handler gets the user's mobile number.
 *
 *     app.get('user/wallet', authed(app, (req, mobile) => ok(walletsOf(mobile))));
 */
export function authed(
  app: FakeApp,
  handler: (req: FakeRequest, mobile: string) => FakeResponse | undefined | Promise<FakeResponse | undefined>,
): (req: FakeRequest) => FakeResponse | undefined | Promise<FakeResponse | undefined> {
  return (req) => {
    const user = requireUser(app, req);
    if ('denied' in user) return user.denied;
    return handler(req, user.mobile);
  };
}

/** Opens a session for a mobile number (the code check does this) and returns its token. */
export function openSession(app: FakeApp, mobile: string): string {
  const token = `token-${mobile}-${Math.random().toString(36).slice(2, 10)}`;
  sessions(app)().set(token, mobile);
  return token;
}

/** Ends the session of a token (a sign-out on the service's side). */
export function closeSession(app: FakeApp, token: string): void {
  sessions(app)().delete(token);
}
