import { ProfileModelDataSource } from '../../../profile/data/models/ProfileModelDataSource';

/** This feature's copy of the user record, applied to each "user/wallet" item (nothing reads it). */
export class WalletToWalletModelDataSource extends ProfileModelDataSource {
  static fromJson(json: unknown): WalletToWalletModelDataSource {
    return new WalletToWalletModelDataSource(ProfileModelDataSource.fromJson(json));
  }
}
