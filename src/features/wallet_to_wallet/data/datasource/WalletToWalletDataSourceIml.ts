/*
 * Fetches WALLET_PATH through the inherited client and returns the first item of the answer as a
 * user record. Nothing is caught here, so a failed request rejects to the repository.
 */
import { ResponseModel } from '../../../../core/model/ResponseModel';
import { BaseRepository } from '../../../../core/repository/BaseRepository';
import { WALLET_PATH } from '../../../wallet/data/datasource/getWallet';
import { WalletToWalletModelDataSource } from '../models/WalletToWalletModelDataSource';
import type { WalletToWalletDataSource } from './WalletToWalletDataSource';

export class WalletToWalletDataSourceIml extends BaseRepository implements WalletToWalletDataSource {
  async getWalletToWallet(): Promise<WalletToWalletModelDataSource | null> {
    const body = await this.client.getRequest(WALLET_PATH);
    // Absent data and an empty list both end as null.
    return ResponseModel.fromJsonArray(body, WalletToWalletModelDataSource.fromJson).data?.[0] ?? null;
  }
}
