/** The legacy page's request body: the code, the mode and the store, in this order. */
export class ScannerModel {
  constructor(
    readonly userInput: string,
    readonly invoiceMode: string,
    readonly storeId: number,
    /** Never set, never sent. */
    readonly locationLat: number | null = null,
    readonly locationLong: number | null = null,
  ) {}

  toJson(): { user_input: string; invoice_mode: string; store_id: number } {
    return { user_input: this.userInput, invoice_mode: this.invoiceMode, store_id: this.storeId };
  }
}
