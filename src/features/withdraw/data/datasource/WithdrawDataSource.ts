/*
 * Sets out the service calls behind a withdrawal, which the repository depends on instead of a
 * concrete client. A null list means the reply carried no data, which differs from an empty list.
 * A withdrawal takes two calls in order: postWithdraw gives the id that postFactor needs.
 */
import type { PSPDataSourceModel } from '../../../deposit/data/models/PSPDataSourceModel';
import type { WalletDataSourceModel } from '../../../wallet/data/models/WalletDataSourceModel';
import type { SendWithdrawModel } from '../models/SendWithdrawModel';
import type { ShebaDataSourceModel } from '../models/ShebaDataSourceModel';
import type { WithdrawDataSourceModel } from '../models/WithdrawDataSourceModel';

export abstract class WithdrawDataSource {
  abstract getPSP(): Promise<PSPDataSourceModel[] | null>;
  abstract getWallet(): Promise<WalletDataSourceModel[] | null>;
  abstract getSheba(): Promise<ShebaDataSourceModel[] | null>;
  /**
   * Resolves to true alone, so a failure can only show as a rejection.
   */
  abstract postSheba(text: string): Promise<true>;
  /** The request id the service gave, or null. */
  abstract postWithdraw(body: SendWithdrawModel): Promise<number | null>;
  /** The request's state: the list's first element, or null. */
  abstract postFactor(id: number): Promise<WithdrawDataSourceModel | null>;
}
