/*
 * Hands the id inside Params to the repository and returns its Either unchanged, so a failure
 * reaches the controller's fold as a value; the id is not checked here and may be an empty string.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { FactorDetailModel } from '../entities/FactorDetailModel';
import type { FactorDetailPageRepository } from '../repository/FactorDetailPageRepository';
import type { Params } from './Params';

/** Reads one invoice's detail. */
export class FactorDetailPageComponents extends UseCase<FactorDetailModel, Params> {
  constructor(private readonly repository: FactorDetailPageRepository) {
    super();
  }

  call(params: Params): Promise<Either<Failure, FactorDetailModel>> {
    return this.repository.getFactorDetail(params.id);
  }
}
