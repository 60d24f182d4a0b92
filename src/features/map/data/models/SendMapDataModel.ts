import type { MapPoint } from '../../domain/entities/MapPoint';

/** The branches request: the store id as text ("" for all stores) and the device's point. */
export class SendMapDataModel {
  constructor(
    readonly storeId: string,
    readonly point: MapPoint,
  ) {}
}
