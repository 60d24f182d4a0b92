/*
 * The contract between lookup use case and data layer: a failure comes back as an Either value.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import type { ScannerProductComponents } from '../entities/ScannerProductComponents';

export abstract class ScannerProductRepository {
  abstract getScannerDataComponents(code: string): Promise<Either<Failure, ScannerProductComponents>>;
}
