/*
 * Gives the controller one call for looking up a code, and passes it on to the repository
 * unchanged.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { ScannerProductComponents } from '../entities/ScannerProductComponents';
import type { ScannerProductRepository } from '../repository/ScannerProductRepository';

/** Looks a scanned product code up. */
export class ScannerProductPageComponents extends UseCase<ScannerProductComponents, string> {
  constructor(private readonly repository: ScannerProductRepository) {
    super();
  }

  call(code: string): Promise<Either<Failure, ScannerProductComponents>> {
    // The code goes on as scanned; an empty text is already held back by the controller's
    // onResult.
    return this.repository.getScannerDataComponents(code);
  }
}
