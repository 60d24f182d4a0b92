import * as v from 'valibot';

const ProfileSchema = v.object({
  uuid: v.nullish(v.string()),
  new_user: v.nullish(v.boolean()),
});

/**
 * The reply of "login/user": the id of this code request and whether the
 * number is new. A key of the wrong type makes the reply unreadable.
 */
export class ProfileModel {
  constructor(
    readonly uuid?: string,
    readonly newUser?: boolean,
  ) {}

  static fromJson(json: Record<string, unknown>): ProfileModel {
    const { uuid, new_user } = v.parse(ProfileSchema, json);
    return new ProfileModel(uuid ?? undefined, new_user ?? undefined);
  }

  toJson(): { uuid?: string; new_user?: boolean } {
    return { uuid: this.uuid, new_user: this.newUser };
  }
}
