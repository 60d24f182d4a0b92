/*
 * Carries a request for one page from the controller to the repository and hands the Either back
 * unchanged.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { NotificationModel } from '../entities/NotificationModel';
import type { NotificationPageRepository } from '../repository/NotificationPageRepository';

/** Which page of notifications: `limit` entries from `offset`. */
export class ParamsNotification {
  /**
   * `offset` counts entries, not pages: with a limit of 10, page 2 starts at offset 20. Neither
   * number is checked here.
   */
  constructor(
    readonly limit: number,
    readonly offset: number,
  ) {}
}

/** Reads one page of the user's notifications, newest first. */
export class NotificationPageComponents extends UseCase<NotificationModel[], ParamsNotification> {
  constructor(private readonly repository: NotificationPageRepository) {
    super();
  }

  call(params: ParamsNotification): Promise<Either<Failure, NotificationModel[]>> {
    return this.repository.getNotification(params.limit, params.offset);
  }
}
