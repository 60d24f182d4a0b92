/*
 * Passes a registration request from the controller to the repository and hands the Either back
 * unchanged. It depends on the abstract repository, so tests can run it with one they answer by
 * hand.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { ScannerBarcodeComponents } from '../entities/ScannerBarcodeComponents';
import type { ScannerBarcodeRepository } from '../repository/ScannerBarcodeRepository';
import type { ScannerBarcodeParams } from './ScannerBarcodeParams';

/** Registers an invoice from its scanned code. */
export class ScannerBarcodePageComponents extends UseCase<ScannerBarcodeComponents, ScannerBarcodeParams> {
  constructor(private readonly repository: ScannerBarcodeRepository) {
    super();
  }

  call(params: ScannerBarcodeParams): Promise<Either<Failure, ScannerBarcodeComponents>> {
    // The controller awaits this without a catch, so failures have to arrive inside the Either,
    // not as a rejection.
    return this.repository.getScannerDataComponents(params);
  }
}
