/*
 * Sends the code check and the inviter code to the service over the HTTP client it is given.
 * Nothing is caught here, so a rejected request or an unreadable reply reaches the caller as a
 * rejected promise.
 */
import { ResponseModel } from '../../../../core/model/ResponseModel';
import type { IHttpClient } from '../../../../core/network/IHttpClient';
import type { OtpModel } from '../models/OtpModel';
import { VerifyModel } from '../models/VerifyModel';
import { OtpDataSource } from './OtpDataSource';

export class OtpDataSourceImpl extends OtpDataSource {
  constructor(private readonly client: IHttpClient) {
    super();
  }

  async verify(model: OtpModel): Promise<VerifyModel | null> {
    // The typed code travels under the name "token", while the "token" of the reply is the access
    // token.
    const body = await this.client.postRequest('verify/user', { uuid: model.uuid, token: model.code });
    return ResponseModel.fromJsonObject(body, VerifyModel.fromJson).data;
  }

  async inviter(code: string): Promise<true> {
    // The reply body is dropped; a request that does not reject counts as success.
    await this.client.putRequest('user/inviter', { code });
    return true;
  }
}
