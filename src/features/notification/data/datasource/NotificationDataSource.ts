import type { NotificationModelDataSource } from '../models/NotificationModelDataSource';

export abstract class NotificationDataSource {
  /** One page of notifications, newest first; null when the reply has no "data". */
  abstract getNotification(limit: number, offset: number): Promise<NotificationModelDataSource[] | null>;
  /** Marks one notification as seen; the reply is not read. */
  abstract postNotification(id: number): Promise<true>;
}
