/*
 * Turns the data source's records into the feature's entities and its errors into a Failure, so
 * the use cases receive an Either. Wallets go through the shared walletList, while the questions
 * and the password change are wrapped in runMapped here.
 */
import type { Failure } from '../../../../core/errors/Failure';
import { ReplyTypeError } from '../../../../core/model/ResponseModel';
import { runMapped, standardFailure } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';
import { walletList } from '../../../wallet/domain/walletList';
import { QuestionModel } from '../../domain/entities/QuestionModel';
import { WalletModel } from '../../domain/entities/WalletModel';
import { WalletPasswordPageRepository } from '../../domain/repository/WalletPasswordPageRepository';
import type { WalletPasswordDataSource } from '../datasource/WalletPasswordDataSource';
import type { WalletQuestionModel } from '../models/WalletQuestionModel';

export class WalletPasswordRepositoryImp extends WalletPasswordPageRepository {
  constructor(private readonly dataSource: WalletPasswordDataSource) {
    super();
  }

  getWallet(): Promise<Either<Failure, WalletModel[]>> {
    return walletList(() => this.dataSource.getWallet(), (w) => new WalletModel(w.walletId, w.hasPass));
  }

  getQuestion(): Promise<Either<Failure, QuestionModel[]>> {
    return runMapped(async () => {
      const list = await this.dataSource.getQuestion();
      // Thrown inside the callback so that it is mapped like a failed request. An empty list
      // passes and gives no questions.
      if (list === null) throw new ReplyTypeError('the questions reply has no data');
      return list.map((q) => new QuestionModel(q.qId, q.question));
    }, standardFailure);
  }

  getWalletPassword(body: WalletQuestionModel): Promise<Either<Failure, null>> {
    return runMapped(async () => {
      // The await is needed: without it a rejected request would escape the mapping and the change
      // would be reported as a success.
      await this.dataSource.getWalletPassword(body);
      return null;
    }, standardFailure);
  }
}
