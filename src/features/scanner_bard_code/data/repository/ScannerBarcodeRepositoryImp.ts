import type { Failure } from '../../../../core/errors/Failure';
import { runMapped, standardFailure } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';
import { ScannerBarcodeComponents } from '../../domain/entities/ScannerBarcodeComponents';
import { ScannerBarcodeRepository } from '../../domain/repository/ScannerBarcodeRepository';
import type { ScannerBarcodeParams } from '../../domain/usecases/ScannerBarcodeParams';
import type { ScannerBarcodeDataSource } from '../datasource/ScannerBarcodeDataSource';

/**
 * Standard error mapping; a reply that cannot be read gives the general
 * failure, so the page leaves its cover. A reply whose "data" is null still
 * means the invoice was taken: a result without a campaign.
 */
export class ScannerBarcodeRepositoryImp extends ScannerBarcodeRepository {
  constructor(private readonly dataSource: ScannerBarcodeDataSource) {
    super();
  }

  getScannerDataComponents(params: ScannerBarcodeParams): Promise<Either<Failure, ScannerBarcodeComponents>> {
    return runMapped(async () => {
      const model = await this.dataSource.getScannerData(params);
      return new ScannerBarcodeComponents(model?.campaign ?? null);
    }, standardFailure);
  }
}
