import type { WalletDataSourceModel } from '../../../wallet/data/models/WalletDataSourceModel';
import type { GoToPaymentDataSourceModel } from '../models/GoToPaymentDataSourceModel';
import type { PSPDataSourceModel } from '../models/PSPDataSourceModel';
import type { SendDepositModel } from '../models/SendDepositModel';
import type { TransactionsDataSourceModel } from '../models/TransactionsDataSourceModel';

/** The deposit's requests. Replies that cannot be read make the call throw. */
export abstract class DepositDataSource {
  /** The gateways; null when "data" is null. */
  abstract getPSP(): Promise<PSPDataSourceModel[] | null>;
  /** "user/wallet"; null when "data" is null. */
  abstract getWallet(): Promise<WalletDataSourceModel[] | null>;
  /** The payment request; null when "data" is null. */
  abstract postDeposit(body: SendDepositModel): Promise<GoToPaymentDataSourceModel | null>;
  /** The payment's record; a null "data" cannot be read. */
  abstract postFactor(id: number): Promise<TransactionsDataSourceModel>;
}
