import type { IHttpClient } from '../../../../core/network/IHttpClient';
import type { FactorDataSourceModel } from '../models/FactorDataSourceModel';
import type { MySalaryDataModel } from '../models/MySalaryDataModel';
import type { ProfileModelDataSource } from '../models/ProfileModelDataSource';
import type { WalletHistoryDataSourceModel } from '../models/WalletHistoryDataSourceModel';
import { ProfileDataSource } from './ProfileDataSource';

/**
 * The profile's data source as the start-up registers it: the real one, with
 * its reply models, is loaded with the first call, so that none of it is in
 * the script the first screen waits for.
 */
export class DeferredProfileDataSource extends ProfileDataSource {
  private real: Promise<ProfileDataSource> | undefined;

  constructor(private readonly client: IHttpClient) {
    super();
  }

  private source(): Promise<ProfileDataSource> {
    this.real ??= import('./ProfileDataSourceIml').then((m) => new m.ProfileDataSourceIml(this.client));
    // A failed load is tried again by the next call.
    this.real.catch(() => (this.real = undefined));
    return this.real;
  }

  async getProfile(): Promise<ProfileModelDataSource | null> {
    return (await this.source()).getProfile();
  }

  async getSalary(): Promise<MySalaryDataModel | null> {
    return (await this.source()).getSalary();
  }

  async postGiftCode(code: string): Promise<true> {
    return (await this.source()).postGiftCode(code);
  }

  async getFactor(offset: number, limit: number): Promise<FactorDataSourceModel[] | null> {
    return (await this.source()).getFactor(offset, limit);
  }

  async getHistory(offset: number, limit: number): Promise<WalletHistoryDataSourceModel[] | null> {
    return (await this.source()).getHistory(offset, limit);
  }
}
