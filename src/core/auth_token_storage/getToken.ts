import type { AuthInfo } from './AuthInfo';
import { AuthTokenStorage } from './AuthTokenStorage';

/** The stored tokens, or null when nobody is signed in. */
export function getToken(): Promise<AuthInfo | null> {
  return AuthTokenStorage.shared.load();
}
