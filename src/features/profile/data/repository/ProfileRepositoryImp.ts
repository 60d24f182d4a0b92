/*
 * Stands between the data source and the domain: each method calls the data source inside
 * runMapped, which gives a Right with the domain entities or a Left with the failure that
 * standardFailure makes of the error. Callers therefore look at the Either and need no catch for a
 * failed request or an unreadable reply.
 */
import type { Failure } from '../../../../core/errors/Failure';
import { ReplyTypeError } from '../../../../core/model/ResponseModel';
import { runMapped, standardFailure } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';
import { FactorModel } from '../../domain/entities/FactorModel';
import { MySalaryModel } from '../../domain/entities/MySalaryModel';
import { WalletHistoryModel } from '../../domain/entities/WalletHistoryModel';
import { ProfileModel } from '../../domain/entities/ProfileModel';
import type { ProfilePageRepository } from '../../domain/repository/ProfilePageRepository';
import type { ProfileDataSource } from '../datasource/ProfileDataSource';

/** A null "data" is no value: the reply is treated as unreadable. */
function present<T>(value: T | null, what: string): T {
  // Must be called inside the runMapped callback; thrown outside it, the error would not become a
  // failure.
  if (value === null) throw new ReplyTypeError(`"${what}" answered without data`);
  return value;
}

export class ProfileRepositoryImp implements ProfilePageRepository {
  constructor(private readonly dataSource: ProfileDataSource) {}

  getProfile(): Promise<Either<Failure, ProfileModel>> {
    return runMapped(async () => {
      const record = present(await this.dataSource.getProfile(), 'user/info');
      // An absent field stays undefined in the entity and is no failure; only a null record is.
      return new ProfileModel(record.mobile, record.userId, record.identityVerification);
    }, standardFailure);
  }

  getSalary(): Promise<Either<Failure, MySalaryModel>> {
    return runMapped(async () => {
      const salary = present(await this.dataSource.getSalary(), 'user/wallet');
      // A wallet without a balance still succeeds, with balance undefined, so callers must allow
      // for that.
      return new MySalaryModel(salary.balance);
    }, standardFailure);
  }

  postGiftCode(code: string): Promise<Either<Failure, true>> {
    // Needs no null check, since the data source gives true or throws.
    return runMapped(() => this.dataSource.postGiftCode(code), standardFailure);
  }

  /** One page of invoices; an unreadable reply (a null "data" included) gives the general failure. */
  getFactor(offset: number, limit: number): Promise<Either<Failure, FactorModel[]>> {
    return runMapped(async () => {
      const records = present(await this.dataSource.getFactor(offset, limit), 'user/report/data/invoices');
      // An empty page gives a Right with an empty list, unlike a null "data". The entity takes
      // five of the record's ten values, by position, so their order must follow its constructor.
      return records.map((r) => new FactorModel(r.createdAt, r.id, r.status, r.storeAvatar, r.storeName));
    }, standardFailure);
  }

  /** One page of the wallet history; an unreadable reply (a null "data" included) gives the general failure. */
  getHistory(offset: number, limit: number): Promise<Either<Failure, WalletHistoryModel[]>> {
    return runMapped(async () => {
      const records = present(await this.dataSource.getHistory(offset, limit), 'user/report/data/wallet_history');
      // Keeps four of the eight values; the amount stays a text, such as '-120000.5', and is not
      // turned into a number.
      return records.map((r) => new WalletHistoryModel(r.amount, r.id, r.txDate, r.txType));
    }, standardFailure);
  }
}
