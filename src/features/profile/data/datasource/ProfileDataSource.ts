import type { FactorDataSourceModel } from '../models/FactorDataSourceModel';
import type { MySalaryDataModel } from '../models/MySalaryDataModel';
import type { WalletHistoryDataSourceModel } from '../models/WalletHistoryDataSourceModel';
import type { ProfileModelDataSource } from '../models/ProfileModelDataSource';

/** The profile's service calls; errors are thrown as they come (the repository maps them). */
export abstract class ProfileDataSource {
  /** GET "user/info": the user record, or null when "data" is null. */
  abstract getProfile(): Promise<ProfileModelDataSource | null>;
  /** GET "user/wallet": the first wallet's balance, or null when "data" is null. */
  abstract getSalary(): Promise<MySalaryDataModel | null>;
  /** POST "user/use-coupon" {"code"}; any successful reply gives true. */
  abstract postGiftCode(code: string): Promise<true>;
  /** POST "user/report/data/invoices" {"filters": {"status": ""}, "offset", "limit"}: one page, or null when "data" is null. */
  abstract getFactor(offset: number, limit: number): Promise<FactorDataSourceModel[] | null>;
  /** GET "user/report/data/wallet_history?limit=..&offset=..": one page, or null when "data" is null. */
  abstract getHistory(offset: number, limit: number): Promise<WalletHistoryDataSourceModel[] | null>;
}
