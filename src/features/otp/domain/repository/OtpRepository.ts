/*
 * Contract between the use cases and the data layer. Failures arrive on the left side, and a
 * successful check may still hold null.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import type { VerifyModel } from '../../data/models/VerifyModel';
import type { Otp } from '../entities/Otp';

export abstract class OtpRepository {
  abstract verify(otp: Otp): Promise<Either<Failure, VerifyModel | null>>;
  abstract inviter(code: string): Promise<Either<Failure, true>>;
}
