import type { Failure } from '../../../../core/errors/Failure';
import { ReplyTypeError } from '../../../../core/model/ResponseModel';
import { runMapped, standardFailure } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';
import { MySalaryModel } from '../../domain/entities/MySalaryModel';
import { ProfileModel } from '../../domain/entities/ProfileModel';
import type { ProfilePageRepository } from '../../domain/repository/ProfilePageRepository';
import type { ProfileDataSource } from '../datasource/ProfileDataSource';

/** A null "data" is no value: the reply is treated as unreadable. */
function present<T>(value: T | null, what: string): T {
  if (value === null) throw new ReplyTypeError(`"${what}" answered without data`);
  return value;
}

export class ProfileRepositoryImp implements ProfilePageRepository {
  constructor(private readonly dataSource: ProfileDataSource) {}

  getProfile(): Promise<Either<Failure, ProfileModel>> {
    return runMapped(async () => {
      const record = present(await this.dataSource.getProfile(), 'user/info');
      return new ProfileModel(record.mobile, record.userId, record.identityVerification);
    }, standardFailure);
  }

  getSalary(): Promise<Either<Failure, MySalaryModel>> {
    return runMapped(async () => {
      const salary = present(await this.dataSource.getSalary(), 'user/wallet');
      return new MySalaryModel(salary.balance);
    }, standardFailure);
  }

  postGiftCode(code: string): Promise<Either<Failure, true>> {
    return runMapped(() => this.dataSource.postGiftCode(code), standardFailure);
  }
}
