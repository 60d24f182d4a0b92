/*
 * Carries out the deposit's requests through the `client` used by its base class and turns the
 * replies into models. `ResponseModel` unwraps each reply's `data` with the model's own
 * `fromJson`. Callers must handle null from the other calls, whereas `postFactor` throws instead.
 */
import { ReplyTypeError, ResponseModel } from '../../../../core/model/ResponseModel';
import { addressNumber } from '../../../../core/network/address';
import { BaseRepository } from '../../../../core/repository/BaseRepository';
import { getWallet } from '../../../wallet/data/datasource/getWallet';
import type { WalletDataSourceModel } from '../../../wallet/data/models/WalletDataSourceModel';
import { GoToPaymentDataSourceModel } from '../models/GoToPaymentDataSourceModel';
import { PSPDataSourceModel } from '../models/PSPDataSourceModel';
import type { SendDepositModel } from '../models/SendDepositModel';
import { TransactionsDataSourceModel } from '../models/TransactionsDataSourceModel';
import type { DepositDataSource } from './DepositDataSource';

export class DepositDataSourceIml extends BaseRepository implements DepositDataSource {
  async getPSP(): Promise<PSPDataSourceModel[] | null> {
    const body = await this.client.getRequest('user/payment/psp');
    return ResponseModel.fromJsonArray(body, PSPDataSourceModel.fromJson).data;
  }

  getWallet(): Promise<WalletDataSourceModel[] | null> {
    // Inside the method the bare name means the imported function, not this method, so there is no
    // recursion.
    return getWallet(this.client);
  }

  async postDeposit(body: SendDepositModel): Promise<GoToPaymentDataSourceModel | null> {
    const reply = await this.client.postRequest('user/payment/request', body.toJson());
    return ResponseModel.fromJsonObject(reply, GoToPaymentDataSourceModel.fromJson).data;
  }

  /**
   * Despite its name this sends a GET; the id goes through `addressNumber` before it enters the
   * address.
   */
  async postFactor(id: number): Promise<TransactionsDataSourceModel> {
    // The query travels inside the path.
    const reply = await this.client.getRequest(`user/payment/transactions?id=${addressNumber(id)}`);
    const record = ResponseModel.fromJsonObject(reply, TransactionsDataSourceModel.fromJson).data;
    // Turns null into an exception, so the return type can promise a record and callers need no
    // null check.
    if (record === null) throw new ReplyTypeError('the payment record is missing');
    return record;
  }
}
