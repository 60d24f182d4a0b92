import { ProfileModelDataSource, profileRecordToJson, type ProfileRecord, type ProfileRecordJson } from '../../../profile/data/models/ProfileModelDataSource';

/**
 * This feature's copy of the user record (the same eleven keys, types and
 * writer), read from each entry of "user/wallet". Wallet entries hold none of
 * the user's keys, so its fields normally come out empty.
 */
export class OtherServicesModelDataSource implements ProfileRecord {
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

  /** Throws when the entry is not an object or a key has the wrong type. */
  static fromJson(json: unknown): OtherServicesModelDataSource {
    return new OtherServicesModelDataSource({ ...ProfileModelDataSource.fromJson(json) });
  }

  toJson(): ProfileRecordJson {
    return profileRecordToJson(this);
  }
}
