/*
 * Lets the use cases ask for wallets, questions and the password change without knowing the data
 * source; errors arrive as a Failure inside the Either.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import type { WalletQuestionModel } from '../../data/models/WalletQuestionModel';
import type { QuestionModel } from '../entities/QuestionModel';
import type { WalletModel } from '../entities/WalletModel';

/**
 * Also a registry key, so it must exist at run time.
 */
export abstract class WalletPasswordPageRepository {
  abstract getWallet(): Promise<Either<Failure, WalletModel[]>>;
  abstract getQuestion(): Promise<Either<Failure, QuestionModel[]>>;
  /** Sets the password and questions; the reply's value is dropped. */
  abstract getWalletPassword(body: WalletQuestionModel): Promise<Either<Failure, null>>;
}
