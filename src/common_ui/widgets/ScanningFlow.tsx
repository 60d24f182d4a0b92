import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import type { Failure } from '../../core/errors/Failure';
import { Nav } from '../../core/routers/AppNavigator';
import { Overlay } from '../../core/routers/OverlayHost';
import type { UseCase } from '../../core/usecases/UseCase';
import { scanner as platformScanner, type Scanner, type ScannerController } from '../../platform/scanner';
import { ScannerSession } from '../../platform/scanner/ScannerSession';
import { MySnackBar, SnackBarType } from '../../utils/MySnackBar';
import { closeOpenSheets } from './closeOpenSheets';
import { ScanResultSheet, type ScanResultSheetProps } from './ScanResultSheet';

export const UNSTEADY_HEADER = 'خطا';
export const ERROR_BUTTON = 'متوجه شدم';

/** The texts of the invoice scanners (by code and by QR): the banner for an empty text and the success sheet. */
export const INVOICE_SCAN_TEXTS = {
  unsteadyBody: 'لطفا بارکد را ثابت نگدارید',
  successTitle: 'ثبت موفق فاکتور',
  successText: 'در صورت تایید فاکتور، جایزه نقدی به کیف پول شما واریز می شود.',
  successButton: 'مشاهده فاکتور های من',
} as const;

/** What a scanning page's controller uses of the app around it; tests give their own. */
export interface ScanningEnvironment {
  scanner: Scanner;
  /** The arguments of the route being opened. */
  routeArguments(): unknown;
  /** Leaves the scanner (one route). */
  leave(): void;
  log(message: string, detail?: unknown): void;
}

export const defaultScanningEnvironment: ScanningEnvironment = {
  scanner: platformScanner,
  routeArguments: () => Nav.arguments,
  leave: () => Nav.pop(),
  log: (message, detail) => {
    if (import.meta.env.DEV) console.debug(message, detail ?? '');
  },
};

/** What a page hands to the flow besides its request. */
export interface ScanningOptions {
  /** The banner's body for an empty decoded text (its header is "خطا"). */
  unsteadyBody: string;
  /** Where each decoded text is logged; without it nothing is. */
  log?: (message: string, detail?: unknown) => void;
}

/**
 * The one scanning flow of the code-scanner pages. It keeps the scanner
 * session (the permission step, the camera and preview once the view
 * exists, "دوباره", the flash, the release when the route closes), and for
 * each decoded text stops the preview, logs it, answers an empty one with
 * the banner and hands any other to the page (`onText`), which sends it with
 * `getScanner`. The loading flag is set while the request runs; its answer
 * goes to the page's two result handlers, unless the route closed meanwhile.
 *
 * A page's controller extends it and hands in what is its own: the use case
 * and its parameters, the banner's text, whether a text is sent, the result
 * handlers, the sheets and what follows them.
 */
export abstract class ScanningFlow<P, V> {
  /** The last successful answer. */
  result: V | null = null;
  /** A request runs: the page shows its cover. */
  loading = false;
  private readonly session: ScannerSession;
  private closed = false;

  protected constructor(
    private readonly useCase: UseCase<V, P>,
    scanner: Scanner,
    private readonly options: ScanningOptions,
  ) {
    this.session = new ScannerSession(scanner, (text) => this.onResult(text));
    makeObservable(this, { result: observable, loading: observable, onResult: action, getScanner: action });
  }

  /** A decoded text that is not empty. */
  protected abstract onText(text: string): void;
  abstract getUpdateSuccessResult(value: V): void;
  abstract getUpdateFailedResult(failure: Failure): void;

  /** The scanner view's controller. */
  get scannerController(): ScannerController {
    return this.session.scannerController;
  }

  /** The permission question was answered (whatever the answer): the scanner view replaces the access button. */
  get permissionDone(): boolean {
    return this.session.permissionDone;
  }

  get flashOn(): boolean {
    return this.session.flashOn;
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
    this.options.log?.('scanned', text);
    if (text === '') {
      MySnackBar.show(UNSTEADY_HEADER, this.options.unsteadyBody, SnackBarType.error);
      return;
    }
    this.onText(text);
  }

  async getScanner(params: P): Promise<void> {
    this.loading = true;
    const result = await this.useCase.call(params);
    runInAction(() => {
      if (this.closed) return;
      result.fold(
        (failure) => this.getUpdateFailedResult(failure),
        (value) => this.getUpdateSuccessResult(value),
      );
    });
  }

  /** "دوباره". */
  retry(): Promise<void> {
    return this.session.retry();
  }

  toggleFlash(): Promise<void> {
    return this.session.toggleFlash();
  }

  /** The preview, then the camera. */
  stopCamera(): Promise<void> {
    return this.session.stopCamera();
  }

  /** A bottom sheet that cannot be dragged away; `replaceOpen` closes the sheets still open first. */
  protected showSheet(render: (close: () => void) => ReactNode, replaceOpen: boolean): void {
    if (replaceOpen) closeOpenSheets();
    void Overlay.showBottomSheet((close) => render(() => close()), { draggable: false });
  }

  /** The picture, title, text and button sheet, over no other; its button closes it and then runs `after`. */
  protected showResultSheet(sheet: Omit<ScanResultSheetProps, 'onButton'>, after?: () => void): void {
    this.showSheet(
      (close) => (
        <ScanResultSheet
          {...sheet}
          onButton={() => {
            close();
            after?.();
          }}
        />
      ),
      true,
    );
  }

  /** The error picture, the header (and the body when given) and "متوجه شدم", which only closes it. */
  protected showErrorSheet(header: string, body?: string, testId = 'scan-error-sheet'): void {
    this.showResultSheet({ testId, kind: 'error', title: header, text: body, buttonLabel: ERROR_BUTTON });
  }
}
