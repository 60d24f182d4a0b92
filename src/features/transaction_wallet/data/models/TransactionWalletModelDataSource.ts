/*
 * Gives this feature its own class for a wallet-history record while leaving the reading and
 * writing of JSON to the profile's functions, so a change to them affects both features.
 */
import {
  readWalletHistoryRecord,
  walletHistoryRecordToJson,
  type WalletHistoryRecord,
  type WalletHistoryRecordJson,
} from '../../../profile/data/models/WalletHistoryDataSourceModel';

/** The wallet transactions' copy of the wallet-history record: the profile's reader and its one writer. */
export class TransactionWalletModelDataSource implements WalletHistoryRecord {
  readonly action?: string;
  readonly amount?: string;
  readonly description?: string;
  readonly id?: string;
  readonly receiverWallet?: string;
  readonly senderWallet?: string;
  readonly txDate?: string;
  readonly txType?: string;

  constructor(fields: WalletHistoryRecord) {
    // Copies the properties by name, so no list of fields has to be kept in step here.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TransactionWalletModelDataSource {
    return new TransactionWalletModelDataSource(readWalletHistoryRecord(json));
  }

  toJson(): WalletHistoryRecordJson {
    return walletHistoryRecordToJson(this);
  }
}
