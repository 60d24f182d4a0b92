/*
 * Declares the feature's three asynchronous requests, which the repository calls without knowing
 * how they are sent. Each may resolve to null, so callers handle null as well as a rejected
 * promise.
 */
import type { WalletDataSourceModel } from '../../../wallet/data/models/WalletDataSourceModel';
import type { InternetPackagesDataSourceModel } from '../models/InternetPackagesDataSourceModel';
import type { SendPayInternetModel } from '../models/SendPayInternetModel';

export abstract class PayInternetDataSource {
  abstract getWallet(): Promise<WalletDataSourceModel[] | null>;
  abstract getPackages(operatorId: number, simType: number): Promise<InternetPackagesDataSourceModel[] | null>;
  abstract payInternet(body: SendPayInternetModel): Promise<number | null>;
}
