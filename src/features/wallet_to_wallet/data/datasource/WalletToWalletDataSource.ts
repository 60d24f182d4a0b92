import type { WalletToWalletModelDataSource } from '../models/WalletToWalletModelDataSource';

export abstract class WalletToWalletDataSource {
  /** The first item of "user/wallet", read as a user record; null without one. */
  abstract getWalletToWallet(): Promise<WalletToWalletModelDataSource | null>;
}
