/*
 * Sends the edited identity data as a use case: the caller packs five texts into Params, and call
 * unpacks them for the repository and returns its Either unchanged. The values are not checked
 * here.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { EditProfilePageRepository } from '../repository/EditProfilePageRepository';

/** The submission: name, family, national id, gender code and birth date (year-month-day). */
export class Params {
  /**
   * All five are strings, so arguments in a mixed-up order would still compile.
   */
  constructor(
    readonly name: string,
    readonly family: string,
    readonly nationalId: string,
    readonly gender: string,
    readonly birthDate: string,
  ) {}
}

/** Sends the identity data. */
export class postEditProfilePageComponents extends UseCase<boolean | null, Params> {
  constructor(private readonly repository: EditProfilePageRepository) {
    super();
  }

  call(p: Params): Promise<Either<Failure, boolean | null>> {
    return this.repository.postEdit(p.name, p.family, p.nationalId, p.gender, p.birthDate);
  }
}
