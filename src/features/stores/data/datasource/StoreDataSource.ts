import type { StoreModel } from '../models/StoreModel';

export abstract class StoreDataSource {
  /** One page of the open stores; null when the reply has no "data". */
  abstract getStoreData(limit: number, offset: number): Promise<StoreModel[] | null>;
}
