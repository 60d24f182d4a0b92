/*
 * Reads the departments for the new-ticket form and returns the repository's Either unchanged; the
 * controller preselects the first entry, so the order of the list matters to its caller.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { DepartmentModel } from '../entities/DepartmentModel';
import type { ChatPageRepository } from '../repository/ChatPageRepository';
import type { NoParams } from './ChatListPageComponents';

/** The support departments. */
export class GetDepartmentComponents extends UseCase<DepartmentModel[], NoParams> {
  constructor(private readonly repository: ChatPageRepository) {
    super();
  }

  /**
   * The empty record type is shared with the ticket list's use case.
   */
  call(_params: NoParams): Promise<Either<Failure, DepartmentModel[]>> {
    return this.repository.getDepartment();
  }
}
