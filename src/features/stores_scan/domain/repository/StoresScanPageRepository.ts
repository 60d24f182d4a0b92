/*
 * The contract through which the use case reads a page of stores, with a failure returned as a
 * value.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import type { StoreComponent } from '../entities/StoreComponent';

export abstract class StoresScanPageRepository {
  abstract getStore(limit: number, offset: number): Promise<Either<Failure, StoreComponent[]>>;
}
