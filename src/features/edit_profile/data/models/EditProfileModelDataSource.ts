import { ProfileModelDataSource } from '../../../profile/data/models/ProfileModelDataSource';

/**
 * Profile editing's copy of the user record of "user/info": the same eleven
 * keys, the same reading rules and the same writer as the profile's.
 */
export class EditProfileModelDataSource extends ProfileModelDataSource {
  static fromJson(json: unknown): EditProfileModelDataSource {
    return new EditProfileModelDataSource(ProfileModelDataSource.fromJson(json));
  }
}
