import { ProfileModelDataSource } from '../../../profile/data/models/ProfileModelDataSource';

/** The change reply's "data": this feature's copy of the user record (read, not used). */
export class WalletPasswordModelDataSource extends ProfileModelDataSource {
  static fromJson(json: unknown): WalletPasswordModelDataSource {
    return new WalletPasswordModelDataSource(ProfileModelDataSource.fromJson(json));
  }
}
