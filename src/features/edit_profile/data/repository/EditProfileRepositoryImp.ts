/*
 * Turns the data source's plain results and thrown errors into Either values, so callers handle a
 * Failure instead of catching exceptions. Both methods run their work inside runMapped with the
 * same standardFailure mapping.
 */
import type { Failure } from '../../../../core/errors/Failure';
import { ReplyTypeError } from '../../../../core/model/ResponseModel';
import { runMapped, standardFailure } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';
import { EditProfileModel } from '../../domain/entities/EditProfileModel';
import { EditProfilePageRepository } from '../../domain/repository/EditProfilePageRepository';
import type { EditProfileDataSource } from '../datasource/EditProfileDataSource';

export class EditProfileRepositoryImp extends EditProfilePageRepository {
  constructor(private readonly dataSource: EditProfileDataSource) {
    super();
  }

  /** A reply without "data" cannot be read: like any such reply it becomes the general failure. */
  getEditProfile(): Promise<Either<Failure, EditProfileModel>> {
    return runMapped(async () => {
      const r = await this.dataSource.getEditProfile();
      // Thrown inside the callback so that runMapped can map it like an error from the data
      // source.
      if (r === null) throw new ReplyTypeError('"user/info" answered without data');
      // The arguments are positional, with the national id before the names; swapped strings would
      // still compile.
      return new EditProfileModel(r.nationalId, r.name, r.family, r.gender, r.birthDate, r.identityVerification);
    }, standardFailure);
  }

  postEdit(name: string, family: string, nationalId: string, gender: string, birthDate: string): Promise<Either<Failure, true>> {
    return runMapped(() => this.dataSource.postEditProfile(name, family, nationalId, gender, birthDate), standardFailure);
  }
}
