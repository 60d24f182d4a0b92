import type { Failure } from '../../../../core/errors/Failure';
import { runMapped, standardFailure } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';
import { ScannerQrcodeComponents } from '../../domain/entities/ScannerQrcodeComponents';
import { ScannerQrcodeRepository } from '../../domain/repository/ScannerQrcodeRepository';
import type { ScannerQrcodeParams } from '../../domain/usecases/ScannerQrcodeParams';
import type { ScannerQrcodeDataSource } from '../datasource/ScannerQrcodeDataSource';

/**
 * Standard error mapping; a reply that cannot be read gives the general
 * failure, so the page leaves its cover. A reply whose "data" is null still
 * means the invoice was taken: a result without a campaign.
 */
export class ScannerQrcodeRepositoryImp extends ScannerQrcodeRepository {
  constructor(private readonly dataSource: ScannerQrcodeDataSource) {
    super();
  }

  getScannerDataComponents(params: ScannerQrcodeParams): Promise<Either<Failure, ScannerQrcodeComponents>> {
    return runMapped(async () => {
      const model = await this.dataSource.getScannerData(params);
      return new ScannerQrcodeComponents(model?.campaign ?? null);
    }, standardFailure);
  }
}
