/*
 * Sends the feature's requests through the inherited client and reduces the replies to models or a
 * transaction id. Nothing is caught here, so a rejected request reaches the caller as a rejected
 * promise.
 */
import { ResponseModel } from '../../../../core/model/ResponseModel';
import { BaseRepository } from '../../../../core/repository/BaseRepository';
import { purchaseTransactionId } from '../../../pay_charge/data/models/purchaseReply';
import { getWallet } from '../../../wallet/data/datasource/getWallet';
import type { WalletDataSourceModel } from '../../../wallet/data/models/WalletDataSourceModel';
import { InternetPackagesDataSourceModel } from '../models/InternetPackagesDataSourceModel';
import type { SendPayInternetModel } from '../models/SendPayInternetModel';
import type { PayInternetDataSource } from './PayInternetDataSource';

export class PayInternetDataSourceIml extends BaseRepository implements PayInternetDataSource {
  getWallet(): Promise<WalletDataSourceModel[] | null> {
    return getWallet(this.client);
  }

  async getPackages(operatorId: number, simType: number): Promise<InternetPackagesDataSourceModel[] | null> {
    const body = await this.client.getRequest('user/charge/internet_packages', { operator_id: operatorId, sim_type: simType });
    // fromJson can be handed over unbound because it names its class instead of using "this"; null
    // data is passed on as null.
    return ResponseModel.fromJsonArray(body, InternetPackagesDataSourceModel.fromJson).data;
  }

  async payInternet(body: SendPayInternetModel): Promise<number | null> {
    // The keys sent are fixed by toJson, while purchaseTransactionId reduces the reply to a number
    // or null.
    return purchaseTransactionId(await this.client.postRequest('user/charge/request', body.toJson()));
  }
}
