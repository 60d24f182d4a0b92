/*
 * Talks to the service over the HTTP client and turns raw replies into models. Failures are not
 * caught here; the repository above maps them.
 */
import { ResponseModel } from '../../../../core/model/ResponseModel';
import { BaseRepository } from '../../../../core/repository/BaseRepository';
import { getWallet } from '../../../wallet/data/datasource/getWallet';
import type { WalletDataSourceModel } from '../../../wallet/data/models/WalletDataSourceModel';
import { ChargePackageDatasourceModel } from '../models/ChargePackageDatasourceModel';
import { purchaseTransactionId } from '../models/purchaseReply';
import type { SendPayChargeModel } from '../models/SendPayChargeModel';
import type { PayChargeDataSource } from './PayChargeDataSource';

export class PayChargeDataSourceIml extends BaseRepository implements PayChargeDataSource {
  getWallet(): Promise<WalletDataSourceModel[] | null> {
    return getWallet(this.client);
  }

  async getPackages(operatorId: number, simType: number): Promise<ChargePackageDatasourceModel[] | null> {
    // The operator and SIM type travel as query values, for example operator_id 2 and sim_type 2.
    const body = await this.client.getRequest('user/charge/price_list', { operator_id: operatorId, sim_type: simType });
    return ResponseModel.fromJsonArray(body, ChargePackageDatasourceModel.fromJson).data;
  }

  async payCharge(body: SendPayChargeModel): Promise<number | null> {
    // An unreadable reply gives null, but a rejected request still throws before the reply is
    // read, so null does not mean a refused purchase.
    return purchaseTransactionId(await this.client.postRequest('user/charge/request', body.toJson()));
  }
}
