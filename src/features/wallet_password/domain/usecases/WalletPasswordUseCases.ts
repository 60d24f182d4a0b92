import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import { SecurityQuestions, WalletQuestionModel } from '../../data/models/WalletQuestionModel';
import type { QuestionModel } from '../entities/QuestionModel';
import type { WalletModel } from '../entities/WalletModel';
import type { WalletPasswordPageRepository } from '../repository/WalletPasswordPageRepository';

/** This feature's own empty parameter record. */
export class NoParams {}

/** The change request's four values, in the body's order. */
export class Params {
  constructor(
    readonly walletId: number,
    readonly oldPassword: string,
    readonly newPassword: string,
    readonly securityQuestions: SecurityQuestions[],
  ) {}
}

/** The wallets, slimmed to id and "has_pass". */
export class WalletPageComponents extends UseCase<WalletModel[], NoParams> {
  constructor(private readonly repository: WalletPasswordPageRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, WalletModel[]>> {
    return this.repository.getWallet();
  }
}

/** The recovery questions. */
export class GetQuestionPageComponents extends UseCase<QuestionModel[], NoParams> {
  constructor(private readonly repository: WalletPasswordPageRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, QuestionModel[]>> {
    return this.repository.getQuestion();
  }
}

/** Sets the wallet's password with its security questions; a success yields nothing. */
export class WalletPasswordPageComponents extends UseCase<null, Params> {
  constructor(private readonly repository: WalletPasswordPageRepository) {
    super();
  }

  call(p: Params): Promise<Either<Failure, null>> {
    return this.repository.getWalletPassword(new WalletQuestionModel(p.walletId, p.oldPassword, p.newPassword, p.securityQuestions));
  }
}
