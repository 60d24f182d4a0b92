/*
 * Contract between the scan use case and the data layer; as an abstract class it also exists at
 * run time, as a registry key.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import type { HomePageComponents } from '../../../home/domain/entities/HomePageComponents';
import type { ScannerModel } from '../../data/models/ScannerModel';

export abstract class ScannerRepository {
  abstract getScannerDataComponents(model: ScannerModel): Promise<Either<Failure, HomePageComponents[]>>;
}
