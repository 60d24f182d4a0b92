import * as v from 'valibot';

const AuthInfoSchema = v.object({ access: v.string(), refresh: v.string() });

/**
 * The signed-in user's tokens. `access` is sent as "Bearer <access>";
 * `refresh` is stored (the one-time-code check stores an empty text) and
 * read by nothing. Stored as the JSON {"access", "refresh"}.
 */
export class AuthInfo {
  constructor(
    readonly access: string,
    readonly refresh: string,
  ) {}

  /** Reads the stored form; both keys must hold texts, else it throws. */
  static fromJson(json: unknown): AuthInfo {
    const { access, refresh } = v.parse(AuthInfoSchema, json);
    return new AuthInfo(access, refresh);
  }

  toJson(): { access: string; refresh: string } {
    return { access: this.access, refresh: this.refresh };
  }
}
