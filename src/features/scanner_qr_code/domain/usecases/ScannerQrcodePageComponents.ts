/*
 * Stands between the controller and the repository: the parameters go on unchanged and the
 * repository's Either comes back as it is. The text is not checked here, so an empty code has to
 * be stopped by the caller, as the controller does.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { ScannerQrcodeComponents } from '../entities/ScannerQrcodeComponents';
import type { ScannerQrcodeRepository } from '../repository/ScannerQrcodeRepository';
import type { ScannerQrcodeParams } from './ScannerQrcodeParams';

/** Registers an invoice from its scanned QR code. */
export class ScannerQrcodePageComponents extends UseCase<ScannerQrcodeComponents, ScannerQrcodeParams> {
  constructor(private readonly repository: ScannerQrcodeRepository) {
    super();
  }

  call(params: ScannerQrcodeParams): Promise<Either<Failure, ScannerQrcodeComponents>> {
    return this.repository.getScannerDataComponents(params);
  }
}
