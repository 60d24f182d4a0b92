/*
 * Posts the code request and reads the reply's "data" into a `ProfileModel`; nothing is caught
 * here, so a failed call or an unreadable reply rejects the returned promise.
 */
import { ResponseModel } from '../../../../core/model/ResponseModel';
import type { IHttpClient } from '../../../../core/network/IHttpClient';
import { ProfileModel } from '../models/ProfileModel';
import type { SignupModel } from '../models/SignupModel';
import { SignupDataSource } from './SignupDataSource';

export class SignupDataSourceImpl extends SignupDataSource {
  constructor(private readonly client: IHttpClient) {
    super();
  }

  async signup(model: SignupModel): Promise<ProfileModel | null> {
    // The service's key is `mobile`, whereas the model's `toJson` writes `phone`.
    const body = await this.client.postRequest('login/user', { mobile: model.phone });
    return ResponseModel.fromJsonObject(body, ProfileModel.fromJson).data;
  }
}
