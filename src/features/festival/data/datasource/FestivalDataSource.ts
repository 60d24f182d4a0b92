import type { FestivalModelDataSource } from '../models/FestivalModelDataSource';

/** The festival's request. A reply that cannot be read makes the call throw. */
export abstract class FestivalDataSource {
  /** One page of a festival; null when the reply has no "data". */
  abstract getFestival(id: string, limit: number, offset: number): Promise<FestivalModelDataSource | null>;
}
