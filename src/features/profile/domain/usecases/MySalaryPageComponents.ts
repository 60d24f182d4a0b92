/*
 * Hands the balance read on to the repository and returns its Either as it is; the parameter
 * record is accepted but not read.
 */
import { UseCase } from '../../../../core/usecases/UseCase';
import type { MySalaryModel } from '../entities/MySalaryModel';
import type { ProfilePageRepository } from '../repository/ProfilePageRepository';
import type { NoParams } from './NoParams';

/** Loads the wallet balance: the first wallet of "user/wallet". */
export class MySalaryPageComponents extends UseCase<MySalaryModel, NoParams> {
  constructor(readonly repository: ProfilePageRepository) {
    super();
  }

  call(_params: NoParams) {
    return this.repository.getSalary();
  }
}
