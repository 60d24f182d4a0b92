/*
 * Fetches the wallets and the internet packages and posts the purchase. Each method hands the
 * inherited client to a shared request function, so only the package path, the row parser and the
 * body type are settled here.
 */
import { BaseRepository } from '../../../../core/repository/BaseRepository';
import { getPackageList, postPurchase } from '../../../pay_charge/data/datasource/purchaseRequests';
import { getWallet } from '../../../wallet/data/datasource/getWallet';
import type { WalletDataSourceModel } from '../../../wallet/data/models/WalletDataSourceModel';
import { InternetPackagesDataSourceModel } from '../models/InternetPackagesDataSourceModel';
import type { SendPayInternetModel } from '../models/SendPayInternetModel';
import type { PayInternetDataSource } from './PayInternetDataSource';

export class PayInternetDataSourceIml extends BaseRepository implements PayInternetDataSource {
  getWallet(): Promise<WalletDataSourceModel[] | null> {
    return getWallet(this.client);
  }

  getPackages(operatorId: number, simType: number): Promise<InternetPackagesDataSourceModel[] | null> {
    // fromJson is passed as a bare function, detached from its class, so it must not rely on
    // `this`.
    return getPackageList(this.client, 'user/charge/internet_packages', operatorId, simType, InternetPackagesDataSourceModel.fromJson);
  }

  payInternet(body: SendPayInternetModel): Promise<number | null> {
    return postPurchase(this.client, body);
  }
}
