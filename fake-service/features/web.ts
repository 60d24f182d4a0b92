import type { FakeApp } from '../FakeApp';
import { sessions } from '../auth';
import { UNVERIFIED_MOBILE } from '../users';

/** A signed-in session of the user whose identity is not verified (for the screen gate). */
export const UNVERIFIED_TOKEN = 'unverified-token';

/**
 * The operator's web pages are the files in ../web (served at /web/<name>).
 * This module keeps a session open for the unverified user, so tests can sign
 * in as that user the way `signIn` does for the demo user.
 */
export default function register(app: FakeApp): void {
  const all = sessions(app);
  // States are put back in the order they were made, so this runs again right after the sessions' own seed.
  app.state('web:unverifiedSession', () => {
    all().set(UNVERIFIED_TOKEN, UNVERIFIED_MOBILE);
    return UNVERIFIED_TOKEN;
  });
}
