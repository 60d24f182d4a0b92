/*
 * Wraps the request id and the typed code into an Otp and passes it to the repository, whose
 * Either is returned as it is. Length and digits are not checked here; the caller must normalise
 * the code first, and must expect null on the successful side.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { VerifyModel } from '../../data/models/VerifyModel';
import { Otp } from '../entities/Otp';
import type { OtpRepository } from '../repository/OtpRepository';

export class OtpParams {
  constructor(
    readonly uuid: string,
    readonly code: string,
  ) {}
}

/** Checks the one-time code of a code request. */
export class OtpComponents extends UseCase<VerifyModel | null, OtpParams> {
  constructor(private readonly repository: OtpRepository) {
    super();
  }

  call(params: OtpParams): Promise<Either<Failure, VerifyModel | null>> {
    return this.repository.verify(new Otp(params.uuid, params.code));
  }
}
