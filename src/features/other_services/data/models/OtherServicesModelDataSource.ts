import { ProfileModelDataSource } from '../../../profile/data/models/ProfileModelDataSource';

/**
 * This feature's copy of the user record (the same eleven keys, types and
 * writer), read from each entry of "user/wallet". Wallet entries hold none of
 * the user's keys, so its fields normally come out empty.
 */
export class OtherServicesModelDataSource extends ProfileModelDataSource {
  /** Throws when the entry is not an object or a key has the wrong type. */
  static override fromJson(json: unknown): OtherServicesModelDataSource {
    return new OtherServicesModelDataSource({ ...ProfileModelDataSource.fromJson(json) });
  }
}
