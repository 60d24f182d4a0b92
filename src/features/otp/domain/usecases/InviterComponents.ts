/*
 * Carries a typed referral code from the controller to the repository and hands back its Either
 * unchanged. The code is not checked or trimmed on the way, so an empty field has to be caught by
 * the caller.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { OtpRepository } from '../repository/OtpRepository';

export class InviterParams {
  constructor(readonly code: string) {}
}

/** Registers the referral code of the person who invited a new user. */
export class InviterComponents extends UseCase<true, InviterParams> {
  constructor(private readonly repository: OtpRepository) {
    super();
  }

  call(params: InviterParams): Promise<Either<Failure, true>> {
    return this.repository.inviter(params.code);
  }
}
