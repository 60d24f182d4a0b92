/*
 * An abstract class exists at run time, unlike an interface, so it can also serve as a registry
 * key.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import type { SendMapDataModel } from '../../data/models/SendMapDataModel';
import type { MarkerModel } from '../entities/MarkerModel';

export abstract class MapPageRepository {
  abstract getMarkets(request: SendMapDataModel): Promise<Either<Failure, MarkerModel[]>>;
}
