/*
 * Turns each profile call into one HTTP request and the reply body into models: the inherited
 * client fetches the body, ResponseModel takes out "data", and the model's fromJson checks it.
 * Nothing is caught here, so a refused request, an unreadable reply or a bad paging number reaches
 * the caller as a rejected promise.
 */
import { BaseRepository } from '../../../../core/repository/BaseRepository';
import { ReplyTypeError, ResponseModel } from '../../../../core/model/ResponseModel';
import { FactorDataSourceModel } from '../models/FactorDataSourceModel';
import { MySalaryDataModel } from '../models/MySalaryDataModel';
import { WalletHistoryDataSourceModel } from '../models/WalletHistoryDataSourceModel';
import { ProfileModelDataSource } from '../models/ProfileModelDataSource';
import type { ProfileDataSource } from './ProfileDataSource';

/** Paging numbers are whole, not negative numbers (decimal digits in the address). */
function wholeNumber(n: number): number {
  // The safe-integer test also turns away NaN, Infinity and 1.5; 0 passes. It keeps the address in
  // plain digits, since 1e21 would be written as "1e+21".
  if (!Number.isSafeInteger(n) || n < 0) throw new RangeError(`not a paging number: ${n}`);
  return n;
}

export class ProfileDataSourceIml extends BaseRepository implements ProfileDataSource {
  async getProfile(): Promise<ProfileModelDataSource | null> {
    const body = await this.client.getRequest('user/info');
    return ResponseModel.fromJsonObject(body, ProfileModelDataSource.fromJson).data;
  }

  async getSalary(): Promise<MySalaryDataModel | null> {
    const body = await this.client.getRequest('user/wallet');
    // The elements are passed on unparsed because only the first wallet is read; a bad balance in
    // a later one does no harm.
    const wallets = ResponseModel.fromJsonArray(body, (element) => element).data;
    if (wallets === null) return null;
    // Without this check an empty list would hand undefined to fromJson as if it were a wallet.
    if (wallets.length === 0) throw new ReplyTypeError('"user/wallet" holds no wallet');
    return MySalaryDataModel.fromJson(wallets[0]);
  }

  async postGiftCode(code: string): Promise<true> {
    // The reply body is dropped, so a refusal shows only as a rejected request.
    await this.client.postRequest('user/use-coupon', { code });
    return true;
  }

  async getFactor(offset: number, limit: number): Promise<FactorDataSourceModel[] | null> {
    // The numbers are checked while the body is built, so an offset of -1 rejects before anything
    // is sent.
    const body = await this.client.postRequest('user/report/data/invoices', { filters: { status: '' }, offset: wholeNumber(offset), limit: wholeNumber(limit) });
    return ResponseModel.fromJsonArray(body, FactorDataSourceModel.fromJson).data;
  }

  async getHistory(offset: number, limit: number): Promise<WalletHistoryDataSourceModel[] | null> {
    const body = await this.client.getRequest(`user/report/data/wallet_history?limit=${wholeNumber(limit)}&offset=${wholeNumber(offset)}`);
    return ResponseModel.fromJsonArray(body, WalletHistoryDataSourceModel.fromJson).data;
  }
}
