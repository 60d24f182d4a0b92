import type { StoreModel } from '../models/StoreModel';

export abstract class StoresScanDataSource {
  /** One page of the stores that accept invoices; null when the reply has no "data". */
  abstract getStoreData(limit: number, offset: number): Promise<StoreModel[] | null>;
}
