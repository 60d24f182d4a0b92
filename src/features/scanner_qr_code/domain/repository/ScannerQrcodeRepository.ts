/*
 * Lets the use case register a code without knowing the transport: a failure arrives as the left
 * value, a result as the right.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import type { ScannerQrcodeComponents } from '../entities/ScannerQrcodeComponents';
import type { ScannerQrcodeParams } from '../usecases/ScannerQrcodeParams';

export abstract class ScannerQrcodeRepository {
  abstract getScannerDataComponents(params: ScannerQrcodeParams): Promise<Either<Failure, ScannerQrcodeComponents>>;
}
