/*
 * Sends the numeric invoice id on to the repository and returns its Either unchanged; the
 * controller ignores the boolean or null inside a success and simply reads the detail again.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { FactorDetailPageRepository } from '../repository/FactorDetailPageRepository';
import type { ParamsKalabarg } from './Params';

/** Asks the service to apply the invoice's waiting voucher. */
export class PostKalabargPageComponents extends UseCase<boolean | null, ParamsKalabarg> {
  constructor(private readonly repository: FactorDetailPageRepository) {
    super();
  }

  call(params: ParamsKalabarg): Promise<Either<Failure, boolean | null>> {
    return this.repository.postKalabargDetail(params.invoiceId);
  }
}
