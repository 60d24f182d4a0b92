import type { Failure } from '../../../../core/errors/Failure';
import { ReplyTypeError } from '../../../../core/model/ResponseModel';
import { runMapped, standardFailure } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';
import type { FestivalPageRepository } from '../../domain/repository/FestivalPageRepository';
import type { FestivalDataSource } from '../datasource/FestivalDataSource';
import { FestivalModelDataSource } from '../models/FestivalModelDataSource';

/**
 * 401 gives the silent failure, another HTTP error the texts of its
 * "message" object; a time-out or a reply that cannot be read (no "data", an
 * item without "images") the general failure, so no spinner is left turning.
 */
export class FestivalRepositoryImp implements FestivalPageRepository {
  constructor(private readonly dataSource: FestivalDataSource) {}

  getFestival(id: string, limit: number, offset: number): Promise<Either<Failure, FestivalModelDataSource>> {
    return runMapped(async () => {
      const reply = await this.dataSource.getFestival(id, limit, offset);
      if (reply === null) throw new ReplyTypeError('the festival reply has no data');
      return new FestivalModelDataSource(reply.festival, reply.items);
    }, standardFailure);
  }
}
