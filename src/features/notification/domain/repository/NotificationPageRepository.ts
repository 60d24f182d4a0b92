/*
 * Sets what the notification use cases need from the data layer; failures come back as values. As
 * an abstract class it also exists at run time, where the registry uses it as a key.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import type { NotificationModel } from '../entities/NotificationModel';

export abstract class NotificationPageRepository {
  abstract getNotification(limit: number, offset: number): Promise<Either<Failure, NotificationModel[]>>;
  abstract postNotification(id: number): Promise<Either<Failure, true>>;
}
