import type { IHttpClient } from '../network/IHttpClient';

/**
 * The base of the data sources named with DataSourceIml: it holds the one
 * HTTP client, which the bindings pass in:
 *
 *     class WalletDataSourceIml extends BaseRepository implements WalletDataSource {
 *       async getWallets() { return ResponseModel.fromJsonArray(await this.client.getRequest('user/wallet'), ...).data; }
 *     }
 *     new WalletDataSourceIml(registry.find(IHttpClient));
 */
export abstract class BaseRepository {
  constructor(protected readonly client: IHttpClient) {}
}
