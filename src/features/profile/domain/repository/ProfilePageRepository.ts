/*
 * The contract between the profile use cases and their data: each method resolves to an Either
 * with a Failure on the left, so callers fold the result.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import type { FactorModel } from '../entities/FactorModel';
import type { MySalaryModel } from '../entities/MySalaryModel';
import type { WalletHistoryModel } from '../entities/WalletHistoryModel';
import type { ProfileModel } from '../entities/ProfileModel';

export abstract class ProfilePageRepository {
  abstract getProfile(): Promise<Either<Failure, ProfileModel>>;
  abstract getSalary(): Promise<Either<Failure, MySalaryModel>>;
  abstract postGiftCode(code: string): Promise<Either<Failure, true>>;
  /**
   * Offset precedes limit, the reverse of ParamsTransaction's constructor.
   */
  abstract getFactor(offset: number, limit: number): Promise<Either<Failure, FactorModel[]>>;
  abstract getHistory(offset: number, limit: number): Promise<Either<Failure, WalletHistoryModel[]>>;
}
