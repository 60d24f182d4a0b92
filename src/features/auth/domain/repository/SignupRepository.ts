import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import type { ProfileModel } from '../../data/models/ProfileModel';
import type { Signup } from '../entities/Signup';

export abstract class SignupRepository {
  /** The reply of the code request (null when it carried no data), or a failure. */
  abstract signup(signup: Signup): Promise<Either<Failure, ProfileModel | null>>;
}
