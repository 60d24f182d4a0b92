/*
 * Passes the id of one notification to the repository, which has the service mark it as seen.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { NotificationPageRepository } from '../repository/NotificationPageRepository';

/** The notification to mark as seen. */
export class Params {
  constructor(readonly id: number) {}
}

/** Marks one notification as seen. */
export class NotificationPost extends UseCase<true, Params> {
  constructor(private readonly repository: NotificationPageRepository) {
    super();
  }

  call(params: Params): Promise<Either<Failure, true>> {
    // Success carries only true, not an updated notification, so the caller's own copy keeps its
    // old `seen` value.
    return this.repository.postNotification(params.id);
  }
}
