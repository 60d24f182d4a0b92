/*
 * States what profile editing needs from its data layer: outcomes arrive as an Either, with errors
 * as a Failure value.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import type { EditProfileModel } from '../entities/EditProfileModel';

export abstract class EditProfilePageRepository {
  abstract getEditProfile(): Promise<Either<Failure, EditProfileModel>>;
  abstract postEdit(name: string, family: string, nationalId: string, gender: string, birthDate: string): Promise<Either<Failure, true>>;
}
