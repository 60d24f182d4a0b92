/*
 * Fetches the wallet history in a single request and parses the reply's data into records, or
 * gives null when there is none.
 */
import { ResponseModel } from '../../../../core/model/ResponseModel';
import { BaseRepository } from '../../../../core/repository/BaseRepository';
import { TransactionWalletModelDataSource } from '../models/TransactionWalletModelDataSource';
import type { TransactionWalletDataSource } from './TransactionWalletDataSource';

export class TransactionWalletDataSourceIml extends BaseRepository implements TransactionWalletDataSource {
  async getTransactionWallet(): Promise<TransactionWalletModelDataSource[] | null> {
    // Limit and offset are fixed, so movements after the fiftieth are not requested.
    const body = await this.client.getRequest('user/report/data/wallet_history?limit=50&offset=0');
    return ResponseModel.fromJsonArray(body, TransactionWalletModelDataSource.fromJson).data;
  }
}
