import type { Failure } from '../../../../core/errors/Failure';
import { ReplyTypeError } from '../../../../core/model/ResponseModel';
import { runMapped, standardFailure } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';
import { ScannerProductComponents } from '../../domain/entities/ScannerProductComponents';
import { ScannerProductRepository } from '../../domain/repository/ScannerProductRepository';
import type { ScannerProductDataSource } from '../datasource/ScannerProductDataSource';

/**
 * Standard error mapping. A reply that cannot be read (a null "data", a key
 * of another type) gives the general failure, so the page leaves its cover
 * and says so.
 */
export class ScannerProductRepositoryImp extends ScannerProductRepository {
  constructor(private readonly dataSource: ScannerProductDataSource) {
    super();
  }

  getScannerDataComponents(code: string): Promise<Either<Failure, ScannerProductComponents>> {
    return runMapped(async () => {
      const model = await this.dataSource.getScannerData(code);
      if (model === null) throw new ReplyTypeError('the lookup reply has no data');
      return new ScannerProductComponents(model.campaign, model.relativeItems);
    }, standardFailure);
  }
}
