/*
 * Unpacks a ParamsTransaction into one invoice read on the repository and returns its Either
 * unchanged.
 */
import { UseCase } from '../../../../core/usecases/UseCase';
import type { FactorModel } from '../entities/FactorModel';
import type { ProfilePageRepository } from '../repository/ProfilePageRepository';
import type { ParamsTransaction } from './ParamsTransaction';

/** One page of the user's invoices ("user/report/data/invoices"). */
export class FactorPageComponents extends UseCase<FactorModel[], ParamsTransaction> {
  constructor(readonly repository: ProfilePageRepository) {
    super();
  }

  call(params: ParamsTransaction) {
    // Both arguments are plain numbers, so the compiler would accept them swapped.
    return this.repository.getFactor(params.offset, params.limit);
  }
}
