import type { MarkerDataSourceModel } from '../models/MarkerDataSourceModel';
import type { SendMapDataModel } from '../models/SendMapDataModel';

export abstract class MapDataSource {
  /** The branches near the point; null when the reply has no "data". */
  abstract getMarkets(request: SendMapDataModel): Promise<MarkerDataSourceModel[] | null>;
}
