import * as v from 'valibot';

const VerifySchema = v.object({ token: v.nullish(v.string()) });

/** The reply of "verify/user": the access token ("" when the reply has none). */
export class VerifyModel {
  constructor(readonly token: string) {}

  /** A "token" that is not a text makes the reply unreadable. */
  static fromJson(json: Record<string, unknown>): VerifyModel {
    return new VerifyModel(v.parse(VerifySchema, json).token ?? '');
  }

  toJson(): { token: string } {
    return { token: this.token };
  }
}
