import type { MySalaryDataModel } from '../models/MySalaryDataModel';
import type { ProfileModelDataSource } from '../models/ProfileModelDataSource';

/** The profile's service calls; errors are thrown as they come (the repository maps them). */
export abstract class ProfileDataSource {
  /** GET "user/info": the user record, or null when "data" is null. */
  abstract getProfile(): Promise<ProfileModelDataSource | null>;
  /** GET "user/wallet": the first wallet's balance, or null when "data" is null. */
  abstract getSalary(): Promise<MySalaryDataModel | null>;
  /** POST "user/use-coupon" {"code"}; any successful reply gives true. */
  abstract postGiftCode(code: string): Promise<true>;
}
