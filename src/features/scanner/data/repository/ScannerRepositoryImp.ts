/*
 * Passes a scan request to the data source and turns the returned models into home page
 * components, wrapped in an Either.
 */
import type { Failure } from '../../../../core/errors/Failure';
import { runMapped, standardFailure } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';
import { HomePageComponents } from '../../../home/domain/entities/HomePageComponents';
import { ScannerRepository } from '../../domain/repository/ScannerRepository';
import type { ScannerDataSource } from '../datasource/ScannerDataSource';
import type { ScannerModel } from '../models/ScannerModel';

/** The components in order (no list counts as an empty one); standard error mapping. */
export class ScannerRepositoryImp extends ScannerRepository {
  constructor(private readonly dataSource: ScannerDataSource) {
    super();
  }

  getScannerDataComponents(model: ScannerModel): Promise<Either<Failure, HomePageComponents[]>> {
    // The request is awaited inside the callback, so a rejection happens where runMapped can turn
    // it into a Failure through standardFailure. A null list becomes an empty one before the
    // conversion.
    return runMapped(async () => HomePageComponents.fromModels((await this.dataSource.getScannerData(model)) ?? []), standardFailure);
  }
}
