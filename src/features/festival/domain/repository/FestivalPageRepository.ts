/*
 * Declares the paged festival read; being an abstract class, it exists at run time and serves as a
 * registry key.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import type { FestivalModelDataSource } from '../../data/models/FestivalModelDataSource';

export abstract class FestivalPageRepository {
  abstract getFestival(id: string, limit: number, offset: number): Promise<Either<Failure, FestivalModelDataSource>>;
}
