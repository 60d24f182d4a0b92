/*
 * Turns the data source's models into the entities the screens use, and its errors into Failure
 * values. Both methods run their work inside `runMapped` with the same `standardFailure` mapping,
 * so callers get an Either to fold.
 */
import type { Failure } from '../../../../core/errors/Failure';
import { ReplyTypeError } from '../../../../core/model/ResponseModel';
import { runMapped, standardFailure } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';
import { NotificationModel } from '../../domain/entities/NotificationModel';
import { NotificationPageRepository } from '../../domain/repository/NotificationPageRepository';
import type { NotificationDataSource } from '../datasource/NotificationDataSource';
import type { NotificationModelDataSource } from '../models/NotificationModelDataSource';

/**
 * Leaves out `userId`. The arguments are positional and several share the type `string | null`, so
 * swapping two of those would still compile.
 */
const toEntity = (m: NotificationModelDataSource) => new NotificationModel(m.action, m.createdAt, m.id, m.messageType, m.seen, m.title);

export class NotificationRepositoryImp extends NotificationPageRepository {
  constructor(private readonly dataSource: NotificationDataSource) {
    super();
  }

  /**
   * A page of notifications in the reply's order. A reply without "data" is
   * not an empty page: like any reply that cannot be read, it becomes the
   * general failure.
   */
  getNotification(limit: number, offset: number): Promise<Either<Failure, NotificationModel[]>> {
    return runMapped(async () => {
      const models = await this.dataSource.getNotification(limit, offset);
      // Thrown inside the callback, so `runMapped` maps it like an error from the data source.
      if (models === null) throw new ReplyTypeError('the notifications reply has no "data"');
      return models.map(toEntity);
    }, standardFailure);
  }

  postNotification(id: number): Promise<Either<Failure, true>> {
    return runMapped(() => this.dataSource.postNotification(id), standardFailure);
  }
}
