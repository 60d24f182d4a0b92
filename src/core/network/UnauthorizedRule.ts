import type { AuthTokenStorage } from '../auth_token_storage/AuthTokenStorage';
import { Nav } from '../routers/AppNavigator';

const RETRY_DELAY_MS = 2_000;
const MAX_RETRIES = 3;

/**
 * The client's answer to the service's own refusals with status 401: with a
 * token stored, the request is repeated after 2 seconds, up to three times in
 * a row (one count for all requests, reset by any success); with no token
 * stored, or after the third repeat, the tokens are deleted and the stack is
 * replaced by "/auth", once for the requests of one sign-out generation.
 */
export class UnauthorizedRule {
  /** 401 repeats since the last successful reply, shared by all requests. */
  retryCount = 0;
  /** Bumped at each sign-out; requests of an older generation do not sign out again. */
  private epoch = 0;
  private readonly retryDelayMs: number;
  private readonly onSignOut: () => void;

  constructor(
    private readonly storage: AuthTokenStorage,
    options: { retryDelayMs?: number; onSignOut?: () => void },
  ) {
    this.retryDelayMs = options.retryDelayMs ?? RETRY_DELAY_MS;
    this.onSignOut = options.onSignOut ?? (() => void Nav.offAllNamed('/auth'));
  }

  /** The sign-out generation a request starts in. */
  get generation(): number {
    return this.epoch;
  }

  /** Any successful reply resets the count. */
  succeeded(): void {
    this.retryCount = 0;
  }

  /** The tokens were deleted, whoever did it: the repeats still waiting end. */
  tokensDeleted(): void {
    this.epoch++;
  }

  /**
   * Decides on a refusal of a request started in `requestEpoch`: true once the
   * wait is over and the request is to be repeated; false when the error is
   * handed on (after a sign-out, or a sign-out made during the wait).
   */
  async repeats(requestEpoch: number): Promise<boolean> {
    const stored = await this.storage.load().catch(() => null);
    if (!stored || this.retryCount >= MAX_RETRIES) {
      this.signOut(requestEpoch);
      return false;
    }
    this.retryCount++;
    await delay(this.retryDelayMs);
    // A sign-out or a deletion of the token while waiting ends the matter:
    // the repeat would go without a token and sign out a second time.
    return requestEpoch === this.epoch;
  }

  /** Deletes the tokens and leaves "/auth" as the only route, once for the requests of one generation. */
  private signOut(requestEpoch: number): void {
    if (requestEpoch !== this.epoch) return;
    this.epoch++;
    this.storage.delete();
    try {
      this.onSignOut();
    } catch (e) {
      console.error('sign-out navigation failed', e);
    }
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
