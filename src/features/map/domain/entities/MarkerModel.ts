/** One branch on the map. */
export class MarkerModel {
  constructor(
    /** As the service sent it: a number or a text; null when missing. */
    readonly distance: unknown,
    readonly avatar: string | null,
    readonly address: string | null,
    readonly longitude: number | null,
    readonly latitude: number | null,
    readonly name: string | null,
    readonly showingName: string | null,
    readonly storeId: number | null,
    readonly storeStatus: number | null,
  ) {}
}
