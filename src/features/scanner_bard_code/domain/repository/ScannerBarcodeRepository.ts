/*
 * The domain's contract for registering an invoice: failures come back as a value in the Either.
 * An abstract class, unlike an interface, exists at runtime and can serve as a registry key.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import type { ScannerBarcodeComponents } from '../entities/ScannerBarcodeComponents';
import type { ScannerBarcodeParams } from '../usecases/ScannerBarcodeParams';

export abstract class ScannerBarcodeRepository {
  abstract getScannerDataComponents(params: ScannerBarcodeParams): Promise<Either<Failure, ScannerBarcodeComponents>>;
}
