import { BaseRepository } from '../../../../core/repository/BaseRepository';
import { ReplyTypeError, ResponseModel } from '../../../../core/model/ResponseModel';
import { MySalaryDataModel } from '../models/MySalaryDataModel';
import { ProfileModelDataSource } from '../models/ProfileModelDataSource';
import type { ProfileDataSource } from './ProfileDataSource';

export class ProfileDataSourceIml extends BaseRepository implements ProfileDataSource {
  async getProfile(): Promise<ProfileModelDataSource | null> {
    const body = await this.client.getRequest('user/info');
    return ResponseModel.fromJsonObject(body, ProfileModelDataSource.fromJson).data;
  }

  async getSalary(): Promise<MySalaryDataModel | null> {
    const body = await this.client.getRequest('user/wallet');
    const wallets = ResponseModel.fromJsonArray(body, (element) => element).data;
    if (wallets === null) return null;
    if (wallets.length === 0) throw new ReplyTypeError('"user/wallet" holds no wallet');
    return MySalaryDataModel.fromJson(wallets[0]);
  }

  async postGiftCode(code: string): Promise<true> {
    await this.client.postRequest('user/use-coupon', { code });
    return true;
  }
}
