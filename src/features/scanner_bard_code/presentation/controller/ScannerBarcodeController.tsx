import { makeAutoObservable, runInAction } from 'mobx';
import { Nav } from '../../../../core/routers/AppNavigator';
import { Overlay } from '../../../../core/routers/OverlayHost';
import type { Failure } from '../../../../core/errors/Failure';
import { closeOpenSheets } from '../../../../common_ui/widgets/closeOpenSheets';
import { ScanResultSheet } from '../../../../common_ui/widgets/ScanResultSheet';
import { scanner as platformScanner, type Scanner, type ScannerController } from '../../../../platform/scanner';
import { ScannerSession } from '../../../../platform/scanner/ScannerSession';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import type { ScannerBarcodeComponents } from '../../domain/entities/ScannerBarcodeComponents';
import type { ScannerBarcodePageComponents } from '../../domain/usecases/ScannerBarcodePageComponents';
import { ScannerBarcodeParams } from '../../domain/usecases/ScannerBarcodeParams';

export const UNSTEADY_HEADER = 'خطا';
export const UNSTEADY_BODY = 'لطفا بارکد را ثابت نگدارید';
export const SUCCESS_TITLE = 'ثبت موفق فاکتور';
export const SUCCESS_TEXT = 'در صورت تایید فاکتور، جایزه نقدی به کیف پول شما واریز می شود.';
export const SUCCESS_BUTTON = 'مشاهده فاکتور های من';
export const ERROR_BUTTON = 'متوجه شدم';

/** What the controller uses of the app around it; tests give their own. */
export interface ScannerBarcodeEnvironment {
  scanner: Scanner;
  /** The arguments of the route being opened: [store id, mode]. */
  routeArguments(): unknown;
  /** Leaves the scanner (one route). */
  leave(): void;
  log(message: string, detail?: unknown): void;
}

export const defaultScannerBarcodeEnvironment: ScannerBarcodeEnvironment = {
  scanner: platformScanner,
  routeArguments: () => Nav.arguments,
  leave: () => Nav.pop(),
  log: (message, detail) => {
    if (import.meta.env.DEV) console.debug(message, detail ?? '');
  },
};

/** The store id of the arguments: an integer, else null. */
function storeIdOf(args: unknown): number | null {
  const first = Array.isArray(args) ? (args[0] as unknown) : null;
  return typeof first === 'number' && Number.isInteger(first) ? first : null;
}

/**
 * "/scanner_bar_code": each decoded text is registered as an invoice of the
 * route's store, one at a time; a sheet tells the outcome.
 */
export class ScannerBarcodeController {
  result: ScannerBarcodeComponents | null = null;
  loading = false;
  mode = '';
  busy = false;
  private storeId: number | null = null;
  private readonly session: ScannerSession;
  private closed = false;

  constructor(
    private readonly scannerBarcodePageComponents: ScannerBarcodePageComponents,
    private readonly env: ScannerBarcodeEnvironment = defaultScannerBarcodeEnvironment,
  ) {
    this.session = new ScannerSession(env.scanner, (text) => this.onResult(text));
    makeAutoObservable<ScannerBarcodeController, 'scannerBarcodePageComponents' | 'env' | 'session' | 'closed' | 'storeId'>(this, {
      scannerBarcodePageComponents: false,
      env: false,
      session: false,
      closed: false,
      storeId: false,
    });
  }

  /** The scanner view's controller. */
  get scannerController(): ScannerController {
    return this.session.scannerController;
  }

  get permissionDone(): boolean {
    return this.session.permissionDone;
  }

  get flashOn(): boolean {
    return this.session.flashOn;
  }

  onInit(): void {
    const args = this.env.routeArguments();
    this.storeId = storeIdOf(args);
    const mode = Array.isArray(args) ? (args[1] as unknown) : undefined;
    this.mode = typeof mode === 'string' ? mode : '';
  }

  /** After the page's first frame. */
  onReady(): void {
    void this.requestMobilePermission();
  }

  /** The route has left the stack (back arrow, system back, a replaced stack): the camera goes too. */
  onClose(): void {
    this.closed = true;
    this.session.dispose();
  }

  requestMobilePermission(): Promise<void> {
    return this.session.requestPermission();
  }

  /** The scanner view's report of a decoded text. */
  onResult(text: string): void {
    void this.scannerController.stopPreview();
    this.env.log('scanned', text);
    if (text === '') {
      MySnackBar.show(UNSTEADY_HEADER, UNSTEADY_BODY, SnackBarType.error);
      return;
    }
    if (this.busy) return;
    this.busy = true;
    void this.session.stopCamera();
    void this.getScanner(new ScannerBarcodeParams(text, 'barcode', 0.0, 0.0, this.storeId));
  }

  async getScanner(params: ScannerBarcodeParams): Promise<void> {
    this.loading = true;
    const result = await this.scannerBarcodePageComponents.call(params);
    runInAction(() => {
      if (this.closed) return;
      result.fold(
        (failure) => this.getUpdateFailedResult(failure),
        (entity) => this.getUpdateSuccessResult(entity),
      );
    });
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

  showSuccess(): void {
    closeOpenSheets();
    void Overlay.showBottomSheet(
      (close) => (
        <ScanResultSheet
          testId="scan-success-sheet"
          kind="success"
          title={SUCCESS_TITLE}
          text={SUCCESS_TEXT}
          buttonLabel={SUCCESS_BUTTON}
          onButton={() => {
            close();
            this.env.leave();
          }}
        />
      ),
      { draggable: false },
    );
  }

  showError(header: string, body: string): void {
    closeOpenSheets();
    void Overlay.showBottomSheet(
      (close) => <ScanResultSheet testId="scan-error-sheet" kind="error" title={header} text={body} buttonLabel={ERROR_BUTTON} onButton={() => close()} />,
      { draggable: false },
    );
  }

  /** "دوباره". */
  retry(): Promise<void> {
    return this.session.retry();
  }

  toggleFlash(): Promise<void> {
    return this.session.toggleFlash();
  }

  stopCamera(): Promise<void> {
    return this.session.stopCamera();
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
