import type { EditProfileModelDataSource } from '../models/EditProfileModelDataSource';

export abstract class EditProfileDataSource {
  /** The user record; null when the reply has no "data". */
  abstract getEditProfile(): Promise<EditProfileModelDataSource | null>;
  /** Sends the identity data; a birth date of exactly "--" is left out. The reply is not read. */
  abstract postEditProfile(name: string, family: string, nationalId: string, gender: string, birthDate: string): Promise<true>;
}
