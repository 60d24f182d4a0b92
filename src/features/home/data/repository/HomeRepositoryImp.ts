import { GeneralFailure, type Failure } from '../../../../core/errors/Failure';
import { isJsonObject } from '../../../../core/model/ResponseModel';
import { isHttpError } from '../../../../core/network/HttpError';
import { emptyFailure, failureText, runMapped, standardFailure } from '../../../../core/repository/failureMappings';
import { left, right, type Either } from '../../../../core/usecases/Either';
import { HomePageComponents } from '../../domain/entities/HomePageComponents';
import { HomePageRepository } from '../../domain/repository/HomePageRepository';
import type { HomeDataSource } from '../datasource/HomeDataSource';

/**
 * The token upload's failures: 401 is silent, a refused reply gives its
 * "message" texts, and anything without readable texts (no connection, an
 * unreadable reply) is silent too: the upload is simply tried again on the
 * next start.
 */
export function pushTokenFailure(error: unknown): Failure {
  if (isHttpError(error)) {
    if (error.hasResponse && error.status === 401) return emptyFailure();
    if (isJsonObject(error.payload)) return new GeneralFailure(failureText(error.payload.header), failureText(error.payload.body));
  }
  return emptyFailure();
}

export class HomeRepositoryImp extends HomePageRepository {
  constructor(private readonly dataSource: HomeDataSource) {
    super();
  }

  /**
   * The layout in its order. A reply without "data" is the silent failure; a
   * reply that cannot be read is the general failure, so the page never keeps
   * its spinner.
   */
  async getHomePageComponents(): Promise<Either<Failure, HomePageComponents[]>> {
    const result = await runMapped(() => this.dataSource.getHomeData(), standardFailure);
    return result.fold(
      (failure) => left(failure),
      (models) => (models === null ? left(emptyFailure()) : right(HomePageComponents.fromModels(models))),
    );
  }

  pushToken(token: string | null, isMobile: boolean): Promise<Either<Failure, true>> {
    return runMapped(() => this.dataSource.pushToken(token, isMobile), pushTokenFailure);
  }
}
