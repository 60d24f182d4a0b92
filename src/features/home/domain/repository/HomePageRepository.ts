/*
 * Lets the home use cases load the layout and send the push token, with a Failure carried back
 * inside the Either.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import type { HomePageComponents } from '../entities/HomePageComponents';

export abstract class HomePageRepository {
  abstract getHomePageComponents(): Promise<Either<Failure, HomePageComponents[]>>;
  abstract pushToken(token: string | null, isMobile: boolean): Promise<Either<Failure, true>>;
}
