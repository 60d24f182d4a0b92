/*
 * Talks to the service about one movement: it reads the detail and sends the request behind the
 * button. The detail is taken out of the reply's envelope and parsed into a model, while the
 * button's reply is awaited and its content ignored.
 */
import { ResponseModel } from '../../../../core/model/ResponseModel';
import { addressNumber } from '../../../../core/network/address';
import type { IHttpClient } from '../../../../core/network/IHttpClient';
import { BaseRepository } from '../../../../core/repository/BaseRepository';
import { TransactionDataModel } from '../models/TransactionDataModel';
import type { TransactionDataSource } from './TransactionDataSource';

/** The request of each method text, compared exactly; any other text posts. */
export function actionRequest(client: IHttpClient, url: string, method: string): Promise<unknown> {
  // The match is case-sensitive: "put" falls to the default and goes out as POST.
  switch (method) {
    case 'GET':
      return client.getRequest(url);
    case 'PUT':
      return client.putRequest(url);
    case 'PATCH':
      return client.patchRequest(url);
    case 'DELETE':
      return client.deleteRequest(url);
    default:
      return client.postRequest(url);
  }
}

export class TransactionDataSourceIml extends BaseRepository implements TransactionDataSource {
  async getTransaction(id: number): Promise<TransactionDataModel | null> {
    const body = await this.client.getRequest(`user/wallet/transaction/${addressNumber(id)}`);
    return ResponseModel.fromJsonObject(body, TransactionDataModel.fromJson).data;
  }

  async sendButton(url: string, method: string): Promise<true> {
    await actionRequest(this.client, url, method);
    // Reached only when the request did not throw, so true means the call completed.
    return true;
  }
}
