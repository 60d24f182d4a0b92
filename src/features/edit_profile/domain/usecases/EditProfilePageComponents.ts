/*
 * Wraps the loading of the identity record as a use case, so that its caller needs neither the
 * data source nor HTTP. The repository's Either is passed through unchanged.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { EditProfileModel } from '../entities/EditProfileModel';
import type { EditProfilePageRepository } from '../repository/EditProfilePageRepository';

/** Profile editing's own empty parameter record. */
export class NoParams {}

/** Loads the identity data. */
export class EditProfilePageComponents extends UseCase<EditProfileModel, NoParams> {
  constructor(private readonly repository: EditProfilePageRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, EditProfileModel>> {
    return this.repository.getEditProfile();
  }
}
