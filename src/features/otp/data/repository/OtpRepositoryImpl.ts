/*
 * Turns domain requests into data source calls and their outcome into an Either, so that callers
 * handle a refused request as a value instead of catching it. Both operations share the same
 * failure mapping, with its "Error while registering" fallback.
 */
import type { Failure } from '../../../../core/errors/Failure';
import { registrationFailure, runMapped } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';
import type { Otp } from '../../domain/entities/Otp';
import { OtpRepository } from '../../domain/repository/OtpRepository';
import type { OtpDataSource } from '../datasource/OtpDataSource';
import { OtpModel } from '../models/OtpModel';
import type { VerifyModel } from '../models/VerifyModel';

export class OtpRepositoryImpl extends OtpRepository {
  constructor(private readonly dataSource: OtpDataSource) {
    super();
  }

  verify(otp: Otp): Promise<Either<Failure, VerifyModel | null>> {
    // The model is built inside the callback, and errors thrown while the request runs or its
    // reply is parsed are mapped as well.
    return runMapped(() => this.dataSource.verify(new OtpModel(otp.uuid, otp.code)), registrationFailure);
  }

  inviter(code: string): Promise<Either<Failure, true>> {
    return runMapped(() => this.dataSource.inviter(code), registrationFailure);
  }
}
