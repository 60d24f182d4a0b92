/** The creation body of an image invoice, its four keys in this order. */
export class PostImageModel {
  constructor(
    readonly invoiceMode: string,
    readonly locationLat: number,
    readonly locationLong: number,
    readonly storeId: number,
  ) {}

  toJson(): { invoice_mode: string; location_lat: number; location_long: number; store_id: number } {
    return { invoice_mode: this.invoiceMode, location_lat: this.locationLat, location_long: this.locationLong, store_id: this.storeId };
  }
}
