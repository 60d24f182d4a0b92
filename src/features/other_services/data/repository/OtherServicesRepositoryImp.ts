/*
 * Stands between the use case and the data source: it runs the request and turns whatever is
 * thrown into a Failure inside an Either, so callers fold the result instead of catching.
 */
import type { Failure } from '../../../../core/errors/Failure';
import { emptyFailure, runMapped, standardFailure } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';
import { OtherServicesModel } from '../../domain/entities/OtherServicesModel';
import type { OtherServicesPageRepository } from '../../domain/repository/OtherServicesPageRepository';
import type { OtherServicesDataSource } from '../datasource/OtherServicesDataSource';

export class OtherServicesRepositoryImp implements OtherServicesPageRepository {
  constructor(private readonly dataSource: OtherServicesDataSource) {}

  /** A new empty model for each success; an unreadable reply gives the empty failure, which shows nothing. */
  getOtherServices(): Promise<Either<Failure, OtherServicesModel>> {
    return runMapped(
      async () => {
        // Awaited just for its errors; the record itself is dropped.
        await this.dataSource.getOtherServices();
        return new OtherServicesModel();
      },
      (error) => standardFailure(error, emptyFailure()),
    );
  }
}
