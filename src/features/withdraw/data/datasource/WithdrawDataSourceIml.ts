/*
 * Carries out the withdrawal calls over the inherited client, each one sending a request and
 * passing the reply through ResponseModel to typed data. Errors are not caught here; they reach
 * the repository, which maps them to failures.
 */
import { ResponseModel } from '../../../../core/model/ResponseModel';
import { addressNumber } from '../../../../core/network/address';
import { BaseRepository } from '../../../../core/repository/BaseRepository';
import { PSPDataSourceModel } from '../../../deposit/data/models/PSPDataSourceModel';
import { getWallet } from '../../../wallet/data/datasource/getWallet';
import type { WalletDataSourceModel } from '../../../wallet/data/models/WalletDataSourceModel';
import type { SendWithdrawModel } from '../models/SendWithdrawModel';
import { ShebaDataSourceModel } from '../models/ShebaDataSourceModel';
import { WithdrawDataSourceModel } from '../models/WithdrawDataSourceModel';
import type { WithdrawDataSource } from './WithdrawDataSource';

export class WithdrawDataSourceIml extends BaseRepository implements WithdrawDataSource {
  async getPSP(): Promise<PSPDataSourceModel[] | null> {
    const body = await this.client.getRequest('user/payment/psp');
    return ResponseModel.fromJsonArray(body, PSPDataSourceModel.fromJson).data;
  }

  getWallet(): Promise<WalletDataSourceModel[] | null> {
    return getWallet(this.client);
  }

  async getSheba(): Promise<ShebaDataSourceModel[] | null> {
    const body = await this.client.getRequest('user/shebas');
    return ResponseModel.fromJsonArray(body, ShebaDataSourceModel.fromJson).data;
  }

  async postSheba(text: string): Promise<true> {
    // The text is expected without its prefix: "12" is sent as "IR12", and a text already starting
    // with "IR" would carry it twice.
    const body = await this.client.postRequest('user/shebas', { sheba: `IR${text}`, approved: 0, errors: 'some error' });
    // The result is dropped; the call is there so that a reply ResponseModel rejects throws before
    // true is returned.
    ResponseModel.fromJsonPostObject(body, (d) => d);
    return true;
  }

  async postWithdraw(body: SendWithdrawModel): Promise<number | null> {
    const reply = await this.client.postRequest('user/wallet/withdraw', body.toJson());
    const id = ResponseModel.fromJsonPostObject(reply, (d) => d).data;
    // Anything but a whole number, such as "15" or 1.5, becomes null. The repository then reports
    // a pending request, not a failure, because the withdrawal was already accepted.
    return typeof id === 'number' && Number.isInteger(id) ? id : null;
  }

  async postFactor(id: number): Promise<WithdrawDataSourceModel | null> {
    // The query filters a list by id, so even a single request comes back inside an array.
    const body = await this.client.getRequest(`user/withdraw/requests?id_eq=${addressNumber(id)}`);
    const list = ResponseModel.fromJsonArray(body, WithdrawDataSourceModel.fromJson).data;
    // A null list and an empty one both end as null, which the repository also treats as pending.
    return list?.[0] ?? null;
  }
}
