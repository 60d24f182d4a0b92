import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { HomePageRepository } from '../repository/HomePageRepository';

/** The device's push token; null when the push platform has none. */
export class Params {
  constructor(
    readonly token: string | null,
    readonly isMobile: boolean = true,
  ) {}
}

/** Sends the device's push token to the service. */
export class PushTokenComponents extends UseCase<true, Params> {
  constructor(private readonly repository: HomePageRepository) {
    super();
  }

  call(params: Params): Promise<Either<Failure, true>> {
    return this.repository.pushToken(params.token, true);
  }
}
