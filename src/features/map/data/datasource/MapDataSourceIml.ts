import { ResponseModel } from '../../../../core/model/ResponseModel';
import { BaseRepository } from '../../../../core/repository/BaseRepository';
import { MarkerDataSourceModel } from '../models/MarkerDataSourceModel';
import type { SendMapDataModel } from '../models/SendMapDataModel';
import type { MapDataSource } from './MapDataSource';

/**
 * A coordinate as the shortest decimal text that reads back to the same
 * number, whole numbers with ".0" (51 is "51.0").
 */
export function coordinateText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The branches path: all stores, or one store (its id escaped, so it stays one query value). */
export function branchesPath(request: SendMapDataModel): string {
  const where = `long=${coordinateText(request.point.longitude)}&lat=${coordinateText(request.point.latitude)}`;
  return request.storeId === '' ? `user/branches?${where}` : `user/branches?store_id=${encodeURIComponent(request.storeId)}&${where}`;
}

export class MapDataSourceIml extends BaseRepository implements MapDataSource {
  async getMarkets(request: SendMapDataModel): Promise<MarkerDataSourceModel[] | null> {
    const body = await this.client.getRequest(branchesPath(request));
    return ResponseModel.fromJsonArray(body, (element) => MarkerDataSourceModel.fromJson(element)).data;
  }
}
