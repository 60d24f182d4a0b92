/*
 * Makes the wallet password feature's three requests through the inherited client and reads the
 * replies into records. Errors are not caught here: a refused request or an unreadable reply
 * rejects the promise, and the repository maps it.
 */
import { ResponseModel } from '../../../../core/model/ResponseModel';
import { BaseRepository } from '../../../../core/repository/BaseRepository';
import { getWallet } from '../../../wallet/data/datasource/getWallet';
import type { WalletDataSourceModel } from '../../../wallet/data/models/WalletDataSourceModel';
import { QuestionDataSourceModel } from '../models/QuestionDataSourceModel';
import { WalletPasswordModelDataSource } from '../models/WalletPasswordModelDataSource';
import type { WalletQuestionModel } from '../models/WalletQuestionModel';
import type { WalletPasswordDataSource } from './WalletPasswordDataSource';

export class WalletPasswordDataSourceIml extends BaseRepository implements WalletPasswordDataSource {
  getWallet(): Promise<WalletDataSourceModel[] | null> {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return getWallet(this.client);
  }

  async getQuestion(): Promise<QuestionDataSourceModel[] | null> {
    const body = await this.client.getRequest('user/recovery_questions');
    return ResponseModel.fromJsonArray(body, QuestionDataSourceModel.fromJson).data;
  }

  async getWalletPassword(body: WalletQuestionModel): Promise<WalletPasswordModelDataSource | null> {
    const reply = await this.client.putRequest('user/wallet/change-password', body.toJson());
    // The reply is parsed even though the repository drops the result, so unreadable data makes
    // the change count as failed.
    return ResponseModel.fromJsonObject(reply, WalletPasswordModelDataSource.fromJson).data;
  }
}
