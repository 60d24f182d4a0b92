import { action, makeObservable, observable } from 'mobx';
import type { Failure } from '../../../../core/errors/Failure';
import { defaultScanningEnvironment, INVOICE_SCAN_TEXTS, ScanningFlow, type ScanningEnvironment } from '../../../../common_ui/widgets/ScanningFlow';
import type { ScannerBarcodeComponents } from '../../domain/entities/ScannerBarcodeComponents';
import type { ScannerBarcodePageComponents } from '../../domain/usecases/ScannerBarcodePageComponents';
import { ScannerBarcodeParams } from '../../domain/usecases/ScannerBarcodeParams';

/** The store id of the arguments: an integer, else null. */
function storeIdOf(args: unknown): number | null {
  const first = Array.isArray(args) ? (args[0] as unknown) : null;
  return typeof first === 'number' && Number.isInteger(first) ? first : null;
}

/**
 * "/scanner_bar_code": each decoded text is registered as an invoice of the
 * route's store, one at a time; a sheet tells the outcome.
 */
export class ScannerBarcodeController extends ScanningFlow<ScannerBarcodeParams, ScannerBarcodeComponents> {
  mode = '';
  /** A registration runs: texts decoded meanwhile are dropped. */
  busy = false;
  private storeId: number | null = null;

  constructor(
    scannerBarcodePageComponents: ScannerBarcodePageComponents,
    /** The route's arguments are [store id, mode]. */
    private readonly env: ScanningEnvironment = defaultScanningEnvironment,
  ) {
    super(scannerBarcodePageComponents, env.scanner, { unsteadyBody: INVOICE_SCAN_TEXTS.unsteadyBody, log: env.log });
    makeObservable(this, { mode: observable, busy: observable, onInit: action, getUpdateSuccessResult: action, getUpdateFailedResult: action });
  }

  onInit(): void {
    const args = this.env.routeArguments();
    this.storeId = storeIdOf(args);
    const mode = Array.isArray(args) ? (args[1] as unknown) : undefined;
    this.mode = typeof mode === 'string' ? mode : '';
  }

  /** One registration at a time; the camera stops while it runs. */
  protected onText(text: string): void {
    if (this.busy) return;
    this.busy = true;
    void this.stopCamera();
    void this.getScanner(new ScannerBarcodeParams(text, 'barcode', 0.0, 0.0, this.storeId));
  }

  getUpdateSuccessResult(entity: ScannerBarcodeComponents): void {
    this.loading = false;
    this.result = entity;
    this.showSuccess();
    this.busy = false;
    this.env.log('registered', entity);
  }

  /** Every failure opens the error sheet, one with empty texts (a 401) too. */
  getUpdateFailedResult(failure: Failure): void {
    this.showError(failure.header, failure.body);
    this.loading = false;
    this.busy = false;
  }

  /** Its button closes the sheet and leaves the scanner. */
  showSuccess(): void {
    const { successTitle, successText, successButton } = INVOICE_SCAN_TEXTS;
    this.showResultSheet({ testId: 'scan-success-sheet', kind: 'success', title: successTitle, text: successText, buttonLabel: successButton }, () => this.env.leave());
  }

  showError(header: string, body: string): void {
    this.showErrorSheet(header, body);
  }

  /** The back arrow: the camera off (an error of it is ignored), then away. */
  async back(): Promise<void> {
    try {
      await this.stopCamera();
    } catch {
      // Leaving anyway.
    }
    this.env.leave();
  }
}
