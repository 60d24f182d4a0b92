/*
 * Carries a branch query from the presentation side to the repository: ParamsMap holds the store
 * and point, and call repacks them as the request model. Failures come back inside the Either that
 * the repository returns, passed on unchanged.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import { SendMapDataModel } from '../../data/models/SendMapDataModel';
import type { MapPoint } from '../entities/MapPoint';
import type { MarkerModel } from '../entities/MarkerModel';
import type { MapPageRepository } from '../repository/MapPageRepository';

/** Which branches: one store's ("" for all stores) near a point. */
export class ParamsMap {
  constructor(
    readonly storeId: string,
    readonly point: MapPoint,
  ) {}
}

/** Reads the branches near the device. */
export class MapMarketsPageComponents extends UseCase<MarkerModel[], ParamsMap> {
  constructor(private readonly repository: MapPageRepository) {
    super();
  }

  call(params: ParamsMap): Promise<Either<Failure, MarkerModel[]>> {
    // The store id goes on as it is, so "" still means all stores when the path is built.
    return this.repository.getMarkets(new SendMapDataModel(params.storeId, params.point));
  }
}
