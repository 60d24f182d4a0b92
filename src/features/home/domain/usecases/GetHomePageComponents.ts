/*
 * Passes a layout request straight to the home repository and returns its promise untouched, so a
 * Failure reaches the caller in the Either the repository gave. Nothing is cached here: two calls
 * ask the repository twice.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase, type NoParams } from '../../../../core/usecases/UseCase';
import type { HomePageComponents } from '../entities/HomePageComponents';
import type { HomePageRepository } from '../repository/HomePageRepository';

/** Loads the home layout. */
export class GetHomePageComponents extends UseCase<HomePageComponents[], NoParams> {
  constructor(private readonly repository: HomePageRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, HomePageComponents[]>> {
    return this.repository.getHomePageComponents();
  }
}
