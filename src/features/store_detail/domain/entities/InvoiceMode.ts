/** How a store's invoices are registered. */
export enum InvoiceMode {
  image = 'image',
  barcode = 'barcode',
  qrcode = 'qrcode',
}

/**
 * The invoice mode of a store's "scan_mode": "image" and "barcode" exactly
 * (case-sensitive); anything else, null included, is qrcode.
 */
export function invoiceModeOf(scanMode: string | null | undefined): InvoiceMode {
  if (scanMode === 'image') return InvoiceMode.image;
  if (scanMode === 'barcode') return InvoiceMode.barcode;
  return InvoiceMode.qrcode;
}
