import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { HomePageComponents } from '../../../home/domain/entities/HomePageComponents';
import { ScannerModel } from '../../data/models/ScannerModel';
import type { ScannerRepository } from '../repository/ScannerRepository';

/** A scanned code with its mode; the locations are never set. */
export class ScannerParams {
  constructor(
    readonly userInput: string,
    readonly invoiceMode: string,
    readonly storeId: number,
    readonly latitude: number | null = null,
    readonly longitude: number | null = null,
  ) {}
}

/** Registers the code as an invoice of the store with the id 1. */
export class ScannerPageComponents extends UseCase<HomePageComponents[], ScannerParams> {
  constructor(private readonly repository: ScannerRepository) {
    super();
  }

  call(params: ScannerParams): Promise<Either<Failure, HomePageComponents[]>> {
    return this.repository.getScannerDataComponents(new ScannerModel(params.userInput, params.invoiceMode, 1));
  }
}
