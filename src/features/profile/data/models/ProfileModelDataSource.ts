import * as v from 'valibot';
import { requireJsonObject } from '../../../../core/model/ResponseModel';

const text = v.nullish(v.string());
const integer = v.nullish(v.pipe(v.number(), v.integer()));

const ProfileSchema = v.object({
  mobile: text,
  national_id: text,
  email: text,
  name: text,
  family: text,
  user_id: integer,
  is_merchant: v.nullish(v.boolean()),
  user_level: integer,
  gender: text,
  birth_date: text,
  identity_verification: integer,
});

export interface ProfileRecord {
  mobile?: string;
  nationalId?: string;
  email?: string;
  name?: string;
  family?: string;
  userId?: number;
  isMerchant?: boolean;
  userLevel?: number;
  gender?: string;
  birthDate?: string;
  identityVerification?: number;
}

/** The user record of "user/info" as the service writes it. */
export interface ProfileRecordJson {
  mobile: string | null;
  national_id: string | null;
  email: string | null;
  name: string | null;
  family: string | null;
  user_id: number | null;
  is_merchant: boolean | null;
  user_level: number | null;
  gender: string | null;
  birth_date: string | null;
  identity_verification: number | null;
}

const un = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

/**
 * The user record: the "data" object of "user/info". Every key is optional
 * (missing or null gives no value); a value of another type makes the reply
 * unreadable. Other features keep copies of this shape and write it with
 * `profileRecordToJson`.
 */
export class ProfileModelDataSource implements ProfileRecord {
  readonly mobile?: string;
  readonly nationalId?: string;
  readonly email?: string;
  readonly name?: string;
  readonly family?: string;
  readonly userId?: number;
  readonly isMerchant?: boolean;
  readonly userLevel?: number;
  readonly gender?: string;
  readonly birthDate?: string;
  readonly identityVerification?: number;

  constructor(record: ProfileRecord = {}) {
    Object.assign(this, record);
  }

  /** Throws when the object is not an object or a key has the wrong type. */
  static fromJson(json: unknown): ProfileModelDataSource {
    const p = v.parse(ProfileSchema, requireJsonObject(json, 'user record'));
    return new ProfileModelDataSource(
      dropUnset({
        mobile: un(p.mobile),
        nationalId: un(p.national_id),
        email: un(p.email),
        name: un(p.name),
        family: un(p.family),
        userId: un(p.user_id),
        isMerchant: un(p.is_merchant),
        userLevel: un(p.user_level),
        gender: un(p.gender),
        birthDate: un(p.birth_date),
        identityVerification: un(p.identity_verification),
      }),
    );
  }

  toJson(): ProfileRecordJson {
    return profileRecordToJson(this);
  }
}

/** The one writer of the user record: the eleven keys in order, absent values as null. */
export function profileRecordToJson(r: ProfileRecord): ProfileRecordJson {
  return {
    mobile: r.mobile ?? null,
    national_id: r.nationalId ?? null,
    email: r.email ?? null,
    name: r.name ?? null,
    family: r.family ?? null,
    user_id: r.userId ?? null,
    is_merchant: r.isMerchant ?? null,
    user_level: r.userLevel ?? null,
    gender: r.gender ?? null,
    birth_date: r.birthDate ?? null,
    identity_verification: r.identityVerification ?? null,
  };
}

function dropUnset<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
