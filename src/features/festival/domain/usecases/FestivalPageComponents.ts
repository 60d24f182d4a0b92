import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { FestivalModelDataSource } from '../../data/models/FestivalModelDataSource';
import type { FestivalPageRepository } from '../repository/FestivalPageRepository';

/** One page of a festival: its id as the route gives it, the page size and the offset. */
export class ParamsFestival {
  constructor(
    readonly id: string,
    readonly pageSize: number,
    readonly offset: number,
  ) {}
}

export class FestivalPageComponents extends UseCase<FestivalModelDataSource, ParamsFestival> {
  constructor(private readonly repository: FestivalPageRepository) {
    super();
  }

  call(params: ParamsFestival): Promise<Either<Failure, FestivalModelDataSource>> {
    return this.repository.getFestival(params.id, params.pageSize, params.offset);
  }
}
