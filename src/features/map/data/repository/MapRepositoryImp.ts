import type { Failure } from '../../../../core/errors/Failure';
import { ReplyTypeError } from '../../../../core/model/ResponseModel';
import { emptyFailure, runMapped, standardFailure } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';
import { MarkerModel } from '../../domain/entities/MarkerModel';
import { MapPageRepository } from '../../domain/repository/MapPageRepository';
import type { MapDataSource } from '../datasource/MapDataSource';
import type { SendMapDataModel } from '../models/SendMapDataModel';

export class MapRepositoryImp extends MapPageRepository {
  constructor(private readonly dataSource: MapDataSource) {
    super();
  }

  /**
   * The branches in the reply's order. HTTP errors take the standard
   * mapping; a reply that cannot be read, or has no "data", gives the empty
   * failure, so the map shows nothing and keeps its markers.
   */
  getMarkets(request: SendMapDataModel): Promise<Either<Failure, MarkerModel[]>> {
    return runMapped(
      async () => {
        const models = await this.dataSource.getMarkets(request);
        if (models === null) throw new ReplyTypeError('the branches reply has no data');
        return models.map((m) => new MarkerModel(m.distance, m.avatar, m.address, m.locationLong, m.locationLat, m.name, m.showingName, m.storeId, m.storeStatus));
      },
      (e) => standardFailure(e, emptyFailure()),
    );
  }
}
