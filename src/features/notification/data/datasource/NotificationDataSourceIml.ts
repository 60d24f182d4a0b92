/*
 * Reads and marks notifications over HTTP through the inherited `client`. A refused request, or a
 * record that fails its schema, rejects the returned promise; turning that into a Failure is left
 * to the repository.
 */
import { ResponseModel } from '../../../../core/model/ResponseModel';
import { BaseRepository } from '../../../../core/repository/BaseRepository';
import { NotificationModelDataSource } from '../models/NotificationModelDataSource';
import type { NotificationDataSource } from './NotificationDataSource';
import { addressNumber } from '../../../../core/network/address';

export class NotificationDataSourceIml extends BaseRepository implements NotificationDataSource {
  async getNotification(limit: number, offset: number): Promise<NotificationModelDataSource[] | null> {
    const body = await this.client.getRequest(`user/notifications?limit=${addressNumber(limit)}&offset=${addressNumber(offset)}&sort=id,desc`);
    return ResponseModel.fromJsonArray(body, (element) => NotificationModelDataSource.fromJson(element)).data;
  }

  async postNotification(id: number): Promise<true> {
    await this.client.putRequest(`user/notifications/${addressNumber(id)}`, { seen: true });
    // Reached only after the request has succeeded, so true means the service accepted the mark.
    return true;
  }
}
