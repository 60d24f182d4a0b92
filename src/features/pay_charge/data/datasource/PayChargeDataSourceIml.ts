/*
 * Fetches wallets and airtime packages and posts airtime purchases, handing the inherited client
 * to shared request functions that build the requests and read the replies.
 */
import { BaseRepository } from '../../../../core/repository/BaseRepository';
import { getWallet } from '../../../wallet/data/datasource/getWallet';
import type { WalletDataSourceModel } from '../../../wallet/data/models/WalletDataSourceModel';
import { ChargePackageDatasourceModel } from '../models/ChargePackageDatasourceModel';
import type { SendPayChargeModel } from '../models/SendPayChargeModel';
import type { PayChargeDataSource } from './PayChargeDataSource';
import { getPackageList, postPurchase } from './purchaseRequests';

export class PayChargeDataSourceIml extends BaseRepository implements PayChargeDataSource {
  getWallet(): Promise<WalletDataSourceModel[] | null> {
    // Inside the method the bare name means the imported function; writing `this.getWallet()` here
    // would make the method call itself without end.
    return getWallet(this.client);
  }

  getPackages(operatorId: number, simType: number): Promise<ChargePackageDatasourceModel[] | null> {
    return getPackageList(this.client, 'user/charge/price_list', operatorId, simType, ChargePackageDatasourceModel.fromJson);
  }

  payCharge(body: SendPayChargeModel): Promise<number | null> {
    return postPurchase(this.client, body);
  }
}
