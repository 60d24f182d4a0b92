/*
 * Sets the contract between the use cases and the data layer, with failures returned as Either
 * values; the class doubles as a registry key.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import type { FactorDetailModel } from '../entities/FactorDetailModel';

/** The invoice detail and its voucher request. */
export abstract class FactorDetailPageRepository {
  abstract getFactorDetail(id: string): Promise<Either<Failure, FactorDetailModel>>;
  abstract postKalabargDetail(invoiceId: number): Promise<Either<Failure, boolean | null>>;
}
