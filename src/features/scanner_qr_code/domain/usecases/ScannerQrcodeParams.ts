import { ScannerBarcodeParams } from '../../../scanner_bard_code/domain/usecases/ScannerBarcodeParams';

/** One invoice QR code to register: the same five keys as a scanned invoice code. */
export class ScannerQrcodeParams extends ScannerBarcodeParams {}
