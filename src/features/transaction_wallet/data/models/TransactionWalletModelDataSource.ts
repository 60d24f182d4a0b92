import { readWalletHistoryRecord, WalletHistoryDataSourceModel } from '../../../profile/data/models/WalletHistoryDataSourceModel';

/** The wallet transactions' copy of the wallet-history record: the profile's reader and its one writer. */
export class TransactionWalletModelDataSource extends WalletHistoryDataSourceModel {
  static fromJson(json: unknown): TransactionWalletModelDataSource {
    return new TransactionWalletModelDataSource(readWalletHistoryRecord(json));
  }
}
