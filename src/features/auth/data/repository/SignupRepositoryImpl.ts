/*
 * Joins the domain's sign-up request to the data source and gives callers an `Either`, with
 * `standardFailure` choosing the failure for an error.
 */
import type { Failure } from '../../../../core/errors/Failure';
import { runMapped, standardFailure } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';
import type { Signup } from '../../domain/entities/Signup';
import { SignupRepository } from '../../domain/repository/SignupRepository';
import type { SignupDataSource } from '../datasource/SignupDataSource';
import type { ProfileModel } from '../models/ProfileModel';
import { SignupModel } from '../models/SignupModel';

export class SignupRepositoryImpl extends SignupRepository {
  constructor(private readonly dataSource: SignupDataSource) {
    super();
  }

  signup(signup: Signup): Promise<Either<Failure, ProfileModel | null>> {
    // The call is passed as a function, not as a promise already started, so `runMapped` is what
    // starts it. A null profile stays on the value side.
    return runMapped(() => this.dataSource.signup(new SignupModel(signup.phone)), (e) => standardFailure(e));
  }
}
