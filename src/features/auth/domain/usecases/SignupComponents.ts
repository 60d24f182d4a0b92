/*
 * Turns a phone number into a sign-up request: the text is wrapped in a Signup entity and passed
 * to the repository, whose promise is returned unchanged. The number is not checked here, so a
 * caller that needs a length rule applies it first.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { ProfileModel } from '../../data/models/ProfileModel';
import { Signup } from '../entities/Signup';
import type { SignupRepository } from '../repository/SignupRepository';

export class SignupParams {
  constructor(readonly phone: string) {}
}

/** Asks for a one-time code for a mobile number (also the code page's resend). */
export class SignupComponents extends UseCase<ProfileModel | null, SignupParams> {
  constructor(private readonly repository: SignupRepository) {
    super();
  }

  call(params: SignupParams): Promise<Either<Failure, ProfileModel | null>> {
    return this.repository.signup(new Signup(params.phone));
  }
}
