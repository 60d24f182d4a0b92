import { ResponseModel } from '../../../../core/model/ResponseModel';
import { BaseRepository } from '../../../../core/repository/BaseRepository';
import { NotificationModelDataSource } from '../models/NotificationModelDataSource';
import type { NotificationDataSource } from './NotificationDataSource';

/** A whole number written in decimal for a request path; anything else is percent-encoded as text. */
function pathPart(value: number): string {
  return encodeURIComponent(Number.isInteger(value) ? value.toFixed(0) : String(value));
}

export class NotificationDataSourceIml extends BaseRepository implements NotificationDataSource {
  async getNotification(limit: number, offset: number): Promise<NotificationModelDataSource[] | null> {
    const body = await this.client.getRequest(`user/notifications?limit=${pathPart(limit)}&offset=${pathPart(offset)}&sort=id,desc`);
    return ResponseModel.fromJsonArray(body, (element) => NotificationModelDataSource.fromJson(element)).data;
  }

  async postNotification(id: number): Promise<true> {
    await this.client.putRequest(`user/notifications/${pathPart(id)}`, { seen: true });
    return true;
  }
}
