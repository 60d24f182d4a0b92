/*
 * Fetches the home layout and uploads the push token through the inherited HTTP client. Each
 * layout element is parsed into a model, and one unreadable element rejects the whole call.
 */
import { ResponseModel } from '../../../../core/model/ResponseModel';
import { BaseRepository } from '../../../../core/repository/BaseRepository';
import { HomeDataModel } from '../models/HomeDataModel';
import type { HomeDataSource } from './HomeDataSource';

export class HomeDataSourceIml extends BaseRepository implements HomeDataSource {
  async getHomeData(): Promise<HomeDataModel[] | null> {
    const body = await this.client.getRequest('layouts/index');
    return ResponseModel.fromJsonArray(body, (element) => HomeDataModel.fromJson(element)).data;
  }

  async pushToken(token: string | null, _isMobile: boolean): Promise<true> {
    // The service only ever hears from the phone app.
    await this.client.postRequest('user/notification/push_token', { token, is_mobile: true });
    // Reached after the request has resolved; a failed request rejects to the caller instead.
    return true;
  }
}
