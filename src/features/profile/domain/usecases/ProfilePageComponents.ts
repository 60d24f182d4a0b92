/*
 * Forwards the profile read to the repository without keeping the result; storing it and updating
 * the identity level is left to the controller.
 */
import { UseCase } from '../../../../core/usecases/UseCase';
import type { ProfileModel } from '../entities/ProfileModel';
import type { ProfilePageRepository } from '../repository/ProfilePageRepository';
import type { NoParams } from './NoParams';

/** Loads the signed-in user's profile ("user/info"). */
export class ProfilePageComponents extends UseCase<ProfileModel, NoParams> {
  constructor(readonly repository: ProfilePageRepository) {
    super();
  }

  call(_params: NoParams) {
    return this.repository.getProfile();
  }
}
