/*
 * Sets out the three requests the repository relies on, each resolving to null when the reply's
 * data is null.
 */
import type { WalletDataSourceModel } from '../../../wallet/data/models/WalletDataSourceModel';
import type { QuestionDataSourceModel } from '../models/QuestionDataSourceModel';
import type { WalletPasswordModelDataSource } from '../models/WalletPasswordModelDataSource';
import type { WalletQuestionModel } from '../models/WalletQuestionModel';

/**
 * A class and not an interface, because the bindings use it as a registry key at run time.
 */
export abstract class WalletPasswordDataSource {
  abstract getWallet(): Promise<WalletDataSourceModel[] | null>;
  abstract getQuestion(): Promise<QuestionDataSourceModel[] | null>;
  abstract getWalletPassword(body: WalletQuestionModel): Promise<WalletPasswordModelDataSource | null>;
}
