/** One invoice QR code to register. */
export class ScannerQrcodeParams {
  constructor(
    readonly userInput: string,
    readonly invoiceMode: string,
    readonly latitude: number,
    readonly longitude: number,
    readonly storeId: number | null,
  ) {}

  /** The request body, its five keys in this order. */
  toJson(): { user_input: string; invoice_mode: string; location_lat: number; location_long: number; store_id: number | null } {
    return {
      user_input: this.userInput,
      invoice_mode: this.invoiceMode,
      location_lat: this.latitude,
      location_long: this.longitude,
      store_id: this.storeId,
    };
  }
}
