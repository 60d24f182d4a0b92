/*
 * Names the three calls airtime buying makes to the service. It is an abstract class, not an
 * interface, because the registry needs a runtime value as its key.
 */
import type { WalletDataSourceModel } from '../../../wallet/data/models/WalletDataSourceModel';
import type { ChargePackageDatasourceModel } from '../models/ChargePackageDatasourceModel';
import type { SendPayChargeModel } from '../models/SendPayChargeModel';

export abstract class PayChargeDataSource {
  abstract getWallet(): Promise<WalletDataSourceModel[] | null>;
  abstract getPackages(operatorId: number, simType: number): Promise<ChargePackageDatasourceModel[] | null>;
  abstract payCharge(body: SendPayChargeModel): Promise<number | null>;
}
