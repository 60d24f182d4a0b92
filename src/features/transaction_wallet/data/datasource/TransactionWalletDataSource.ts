import type { TransactionWalletModelDataSource } from '../models/TransactionWalletModelDataSource';

export abstract class TransactionWalletDataSource {
  /** The first 50 movements; null when the reply's "data" is. */
  abstract getTransactionWallet(): Promise<TransactionWalletModelDataSource[] | null>;
}
