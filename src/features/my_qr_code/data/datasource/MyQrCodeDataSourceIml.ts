/*
 * Fetches the wallets for the payment QR page through the wallet feature's shared request, using
 * the inherited client.
 */
import { BaseRepository } from '../../../../core/repository/BaseRepository';
import { getWallet } from '../../../wallet/data/datasource/getWallet';
import type { WalletDataSourceModel } from '../../../wallet/data/models/WalletDataSourceModel';
import type { MyQrCodeDataSource } from './MyQrCodeDataSource';

export class MyQrCodeDataSourceIml extends BaseRepository implements MyQrCodeDataSource {
  getWallet(): Promise<WalletDataSourceModel[] | null> {
    // The bare name is the imported function, not this method, so nothing recurses.
    return getWallet(this.client);
  }
}
