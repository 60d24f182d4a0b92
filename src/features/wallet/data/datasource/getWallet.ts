import type { IHttpClient } from '../../../../core/network/IHttpClient';
import { ResponseModel } from '../../../../core/model/ResponseModel';
import { WalletDataSourceModel } from '../models/WalletDataSourceModel';

/** The service path of the wallet list. */
export const WALLET_PATH = 'user/wallet';

/**
 * The one wallet fetch: GET "user/wallet" with no query, each element of the
 * reply's "data" list read as a `WalletDataSourceModel`, in the service's
 * order. Null when "data" is null; throws when the reply cannot be read.
 * A feature's data source calls it from its own `getWallet`:
 *
 *     getWallet() { return getWallet(this.client); }
 */
export async function getWallet(client: IHttpClient): Promise<WalletDataSourceModel[] | null> {
  const body = await client.getRequest(WALLET_PATH);
  return ResponseModel.fromJsonArray(body, WalletDataSourceModel.fromJson).data;
}
