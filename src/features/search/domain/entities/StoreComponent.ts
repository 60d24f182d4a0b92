/*
 * Copies three fields of a store row's JSON unchanged into a read-only value, so each may be null.
 */
import type { StoreModel } from '../../data/models/StoreModel';

/** A store of the search's store row. */
export class StoreComponent {
  constructor(
    readonly id: number | null,
    readonly showingName: string | null,
    readonly avatar: string | null,
  ) {}

  static fromModel(m: StoreModel): StoreComponent {
    return new StoreComponent(m.json.id, m.json.showing_name, m.json.avatar);
  }
}
