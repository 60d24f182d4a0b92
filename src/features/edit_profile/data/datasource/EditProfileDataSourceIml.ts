/*
 * Reads the identity record and posts the edited one over the inherited HTTP client. Errors from
 * the client are not caught here and reach the caller.
 */
import { ResponseModel } from '../../../../core/model/ResponseModel';
import { BaseRepository } from '../../../../core/repository/BaseRepository';
import { EditProfileModelDataSource } from '../models/EditProfileModelDataSource';
import type { EditProfileDataSource } from './EditProfileDataSource';

/** The birth date sent when no date was given at all. */
export const NO_BIRTH_DATE = '--';

export class EditProfileDataSourceIml extends BaseRepository implements EditProfileDataSource {
  async getEditProfile(): Promise<EditProfileModelDataSource | null> {
    const body = await this.client.getRequest('user/info');
    return ResponseModel.fromJsonObject(body, EditProfileModelDataSource.fromJson).data;
  }

  async postEditProfile(name: string, family: string, nationalId: string, gender: string, birthDate: string): Promise<true> {
    const data: Record<string, string> = { name, family, nationalId, gender };
    // The key is left out entirely, not sent empty; a partial date such as "-05-" differs from the
    // constant and is sent.
    if (birthDate !== NO_BIRTH_DATE) data.birthDate = birthDate;
    await this.client.postRequest('user/finnotech/auth/profile', data);
    // Reached only when the post did not throw, so true means that the request went through.
    return true;
  }
}
