/*
 * Drives the page from a decoded text to a result sheet. The session passes each text to onResult,
 * which holds the preview and sends the text with the store id read in onInit. getScanner awaits
 * the use case and branches to the success or the failure handler; both clear loading and open a
 * sheet. Camera, permission and flash calls go to the ScannerSession, while the route argument,
 * leaving and logging go through the environment. onInit has to run before the first scan, and
 * replies that arrive after onClose are dropped.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { Nav } from '../../../../core/routers/AppNavigator';
import { Overlay } from '../../../../core/routers/OverlayHost';
import type { Failure } from '../../../../core/errors/Failure';
import { closeOpenSheets } from '../../../../common_ui/widgets/closeOpenSheets';
import { ScanResultSheet } from '../../../../common_ui/widgets/ScanResultSheet';
import { scanner as platformScanner, type Scanner, type ScannerController } from '../../../../platform/scanner';
import { ScannerSession } from '../../../../platform/scanner/ScannerSession';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import type { ScannerQrcodeComponents } from '../../domain/entities/ScannerQrcodeComponents';
import type { ScannerQrcodePageComponents } from '../../domain/usecases/ScannerQrcodePageComponents';
import { ScannerQrcodeParams } from '../../domain/usecases/ScannerQrcodeParams';

export const UNSTEADY_HEADER = 'خطا';
export const UNSTEADY_BODY = 'لطفا بارکد را ثابت نگدارید';
export const SUCCESS_TITLE = 'ثبت موفق فاکتور';
export const SUCCESS_TEXT = 'در صورت تایید فاکتور، جایزه نقدی به کیف پول شما واریز می شود.';
export const SUCCESS_BUTTON = 'مشاهده فاکتور های من';
export const ERROR_BUTTON = 'متوجه شدم';

/** What the controller uses of the app around it; tests give their own. */
export interface ScannerQrcodeEnvironment {
  scanner: Scanner;
  /** The argument of the route being opened: the store id, or nothing. */
  routeArguments(): unknown;
  leave(): void;
  log(message: string, detail?: unknown): void;
}

export const defaultScannerQrcodeEnvironment: ScannerQrcodeEnvironment = {
  scanner: platformScanner,
  // Read at call time, so onInit gets the argument of the route current at that moment.
  routeArguments: () => Nav.arguments,
  leave: () => Nav.pop(),
  log: (message, detail) => {
    // Vite sets DEV to false in a production build, so scanned texts are printed in development
    // only.
    if (import.meta.env.DEV) console.debug(message, detail ?? '');
  },
};

/**
 * "/scanner_qr_code": each decoded text is registered as a QR invoice of the
 * store given (one integer argument, or none). No busy flag: the preview
 * stays held after each text until "دوباره".
 */
export class ScannerQrcodeController {
  result: ScannerQrcodeComponents | null = null;
  loading = false;
  private storeId: number | null = null;
  private readonly session: ScannerSession;
  /**
   * Set by onClose and not cleared again; getScanner checks it once a reply is in.
   */
  private closed = false;

  constructor(
    private readonly scannerQrcodePageComponents: ScannerQrcodePageComponents,
    private readonly env: ScannerQrcodeEnvironment = defaultScannerQrcodeEnvironment,
  ) {
    // The arrow looks onResult up when a text arrives, so it calls the action that
    // makeAutoObservable sets up below, not the bare method.
    this.session = new ScannerSession(env.scanner, (text) => this.onResult(text));
    // The second type argument names the private fields, which TypeScript would otherwise refuse
    // as keys. The five marked false stay plain fields; result and loading become observable, so a
    // change of loading redraws the cover.
    makeAutoObservable<ScannerQrcodeController, 'scannerQrcodePageComponents' | 'env' | 'session' | 'closed' | 'storeId'>(this, {
      scannerQrcodePageComponents: false,
      env: false,
      session: false,
      closed: false,
      storeId: false,
    });
  }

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
    const arg = this.env.routeArguments();
    // The integer 7 is kept; 7.5, NaN, the text "7" and a list all become null, and the invoice is
    // then sent with a null store id.
    this.storeId = typeof arg === 'number' && Number.isInteger(arg) ? arg : null;
  }

  onReady(): void {
    void this.requestMobilePermission();
  }

  onClose(): void {
    this.closed = true;
    this.session.dispose();
  }

  requestMobilePermission(): Promise<void> {
    return this.session.requestPermission();
  }

  onResult(text: string): void {
    // Done before the check for an empty text, so that case holds the preview too.
    void this.scannerController.stopPreview();
    this.env.log('scanned', text);
    if (text === '') {
      MySnackBar.show(UNSTEADY_HEADER, UNSTEADY_BODY, SnackBarType.error);
      return;
    }
    // No position is read: latitude and longitude both go out as 0.
    void this.getScanner(new ScannerQrcodeParams(text, 'qrcode', 0.0, 0.0, this.storeId));
  }

  async getScanner(params: ScannerQrcodeParams): Promise<void> {
    this.loading = true;
    const result = await this.scannerQrcodePageComponents.call(params);
    // What follows an await no longer belongs to the action, so the state changes are wrapped in
    // one of their own.
    runInAction(() => {
      // The page has gone, so no sheet may open over the one now shown.
      if (this.closed) return;
      result.fold(
        (failure) => this.getUpdateFailedResult(failure),
        (entity) => this.getUpdateSuccessResult(entity),
      );
    });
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
    // Several scans can be answered one after the other, so sheets of an earlier result are closed
    // before this one opens.
    closeOpenSheets();
    void Overlay.showBottomSheet(
      (close) => (
        <ScanResultSheet testId="scan-success-sheet" kind="success" title={SUCCESS_TITLE} text={SUCCESS_TEXT} buttonLabel={SUCCESS_BUTTON} onButton={() => close()} />
      ),
      { draggable: false },
    );
  }

  /** The failure's header alone. */
  showError(header: string): void {
    closeOpenSheets();
    void Overlay.showBottomSheet(
      (close) => <ScanResultSheet testId="scan-error-sheet" kind="error" title={header} buttonLabel={ERROR_BUTTON} onButton={() => close()} />,
      { draggable: false },
    );
  }

  retry(): Promise<void> {
    return this.session.retry();
  }

  toggleFlash(): Promise<void> {
    return this.session.toggleFlash();
  }

  stopCamera(): Promise<void> {
    return this.session.stopCamera();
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
