import { action, makeObservable } from 'mobx';
import type { Failure } from '../../../../core/errors/Failure';
import { defaultScanningEnvironment, INVOICE_SCAN_TEXTS, ScanningFlow, type ScanningEnvironment } from '../../../../common_ui/widgets/ScanningFlow';
import type { ScannerQrcodeComponents } from '../../domain/entities/ScannerQrcodeComponents';
import type { ScannerQrcodePageComponents } from '../../domain/usecases/ScannerQrcodePageComponents';
import { ScannerQrcodeParams } from '../../domain/usecases/ScannerQrcodeParams';

/**
 * "/scanner_qr_code": each decoded text is registered as a QR invoice of the
 * store given (one integer argument, or none). No busy flag: the preview
 * stays held after each text until "دوباره".
 */
export class ScannerQrcodeController extends ScanningFlow<ScannerQrcodeParams, ScannerQrcodeComponents> {
  private storeId: number | null = null;

  constructor(
    scannerQrcodePageComponents: ScannerQrcodePageComponents,
    /** The route's argument is the store id, or nothing. */
    private readonly env: ScanningEnvironment = defaultScanningEnvironment,
  ) {
    super(scannerQrcodePageComponents, env.scanner, { unsteadyBody: INVOICE_SCAN_TEXTS.unsteadyBody, log: env.log });
    makeObservable(this, { getUpdateSuccessResult: action, getUpdateFailedResult: action });
  }

  onInit(): void {
    const arg = this.env.routeArguments();
    // The integer 7 is kept; 7.5, NaN, the text "7" and a list all become null, and the invoice is
    // then sent with a null store id.
    this.storeId = typeof arg === 'number' && Number.isInteger(arg) ? arg : null;
  }

  /** Every text is sent; only the preview was stopped. */
  protected onText(text: string): void {
    void this.getScanner(new ScannerQrcodeParams(text, 'qrcode', 0.0, 0.0, this.storeId));
  }

  getUpdateSuccessResult(entity: ScannerQrcodeComponents): void {
    this.loading = false;
    this.result = entity;
    this.showSuccess();
    this.env.log('registered', entity);
  }

  getUpdateFailedResult(failure: Failure): void {
    // The body is not passed on. An empty header still opens the sheet, without a heading.
    this.showError(failure.header);
    this.loading = false;
  }

  /** The user stays on the scanner: the button only closes the sheet. */
  showSuccess(): void {
    const { successTitle, successText, successButton } = INVOICE_SCAN_TEXTS;
    this.showResultSheet({ testId: 'scan-success-sheet', kind: 'success', title: successTitle, text: successText, buttonLabel: successButton });
  }

  /** The failure's header alone. */
  showError(header: string): void {
    this.showErrorSheet(header);
  }

  /** The arrow: waits for the camera to stop, then leaves (a failed stop keeps the page). */
  async back(): Promise<void> {
    try {
      await this.stopCamera();
    } catch {
      return;
    }
    this.env.leave();
  }
}
