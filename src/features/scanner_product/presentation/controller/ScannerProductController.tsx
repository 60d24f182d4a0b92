/*
 * Turns scanned texts into product lookups and shows the outcome as bottom sheets. A text from the
 * ScannerSession stops the preview and, unless empty, goes to the use case; success opens the
 * campaign sheet or the related-products sheet, failure the error sheet. The preview stays stopped
 * after a result until retry is called. The page follows busy and the session's state, while the
 * sheets are filled from the last result.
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
import type { ScannerProductComponents } from '../../domain/entities/ScannerProductComponents';
import type { ScannerProductPageComponents } from '../../domain/usecases/ScannerProductPageComponents';
import { BundleSheet, CampaignSheet, RelatedProductsSheet } from '../widgets/ProductSheets';

export const UNSTEADY_HEADER = 'خطا';
export const UNSTEADY_BODY = 'لطفا بارکد محصول را ثابت نگدارید';
export const ERROR_BUTTON = 'متوجه شدم';

/** What the controller uses of the app around it; tests give their own. */
export interface ScannerProductEnvironment {
  /**
   * Read once, in the constructor, to create the session.
   */
  scanner: Scanner;
  leave(): void;
}

export const defaultScannerProductEnvironment: ScannerProductEnvironment = {
  scanner: platformScanner,
  // Wrapped in a function, so Nav.pop runs when the user leaves and not when this object is
  // created.
  leave: () => Nav.pop(),
};

/** "/scanner_product": a product's barcode is looked up; a sheet shows its campaign or other rewarded products. */
export class ScannerProductController {
  /**
   * The last successful lookup. A new scan or a failure does not clear it; the sheet methods read
   * it when they are called.
   */
  result: ScannerProductComponents | null = null;
  /**
   * True from the start of a lookup until its outcome is handled; the page shows its cover
   * meanwhile.
   */
  busy = false;
  private readonly session: ScannerSession;
  /**
   * Set by onClose and not reset, so a controller is not used again after closing.
   */
  private closed = false;

  constructor(
    private readonly scannerProductPageComponents: ScannerProductPageComponents,
    private readonly env: ScannerProductEnvironment = defaultScannerProductEnvironment,
  ) {
    // The arrow keeps this bound to the controller when the session delivers a text.
    this.session = new ScannerSession(env.scanner, (text) => this.onResult(text));
    // The entries set to false stay plain fields. The private names must be listed as a type
    // argument, because TypeScript leaves private members out of the keys it accepts here.
    makeAutoObservable<ScannerProductController, 'scannerProductPageComponents' | 'env' | 'session' | 'closed'>(this, {
      scannerProductPageComponents: false,
      env: false,
      session: false,
      closed: false,
    });
  }

  get scannerController(): ScannerController {
    return this.session.scannerController;
  }

  /** The permission question was answered: the scanner shows for the rest of the page's life. */
  get scannerShown(): boolean {
    return this.session.permissionDone;
  }

  get flashOn(): boolean {
    return this.session.flashOn;
  }

  /**
   * Asks for the permission without waiting for a tap; the page's button runs the same request
   * while scannerShown is false.
   */
  onReady(): void {
    void this.requestMobilePermission();
  }

  /**
   * The flag lets a lookup that is still under way end without touching state or opening a sheet
   * over another page.
   */
  onClose(): void {
    this.closed = true;
    this.session.dispose();
  }

  requestMobilePermission(): Promise<void> {
    return this.session.requestPermission();
  }

  onResult(text: string): void {
    // Comes before the check for an empty text, so the preview is held in both cases and the user
    // resumes it with retry.
    void this.scannerController.stopPreview();
    if (text === '') {
      MySnackBar.show(UNSTEADY_HEADER, UNSTEADY_BODY, SnackBarType.error);
      return;
    }
    void this.getScanner(text);
  }

  /**
   * Sets busy before its first await, so the cover is up at once. The use case reports a failure
   * as an Either, and fold sends each outcome to its own method.
   */
  async getScanner(code: string): Promise<void> {
    this.busy = true;
    const result = await this.scannerProductPageComponents.call(code);
    // Code after an await is outside the MobX action that wraps this method, so the changes need
    // an action of their own. It also groups them: observers react once, after the sheet call and
    // the busy change.
    runInAction(() => {
      if (this.closed) return;
      result.fold(
        (failure) => this.getUpdateFailedResult(failure),
        (value) => this.getUpdateSuccessResult(value),
      );
    });
  }

  /**
   * A product without a campaign goes straight to the related products, even if that list is null
   * or empty; with a campaign, they wait behind the bundle link.
   */
  getUpdateSuccessResult(value: ScannerProductComponents): void {
    this.busy = false;
    this.result = value;
    if (value.campaign === null) this.showRelativeProduct();
    else this.showSuccess();
  }

  getUpdateFailedResult(failure: Failure): void {
    this.showError(failure.header);
    this.busy = false;
  }

  /** The campaign sheet; a sheet still open is closed first. */
  showSuccess(): void {
    // With no result, or one without a campaign, nothing is opened and sheets already open stay.
    const campaign = this.result?.campaign;
    if (!campaign) return;
    closeOpenSheets();
    const related = this.result?.relativeItems ?? [];
    void Overlay.showBottomSheet(
      (close) => <CampaignSheet campaign={campaign} relatedCount={related.length} onBundle={() => this.showMoreProduct()} onAdd={() => close()} />,
      { draggable: false },
    );
  }

  /** The bundle sheet, over the campaign sheet. */
  showMoreProduct(): void {
    // Read when the link is tapped; a null list becomes an empty one, as BundleSheet needs an
    // array.
    const items = this.result?.relativeItems ?? [];
    void Overlay.showBottomSheet(() => <BundleSheet items={items} />, { draggable: false });
  }

  /** The related-products sheet (a sheet still open stays). */
  showRelativeProduct(): void {
    const items = this.result?.relativeItems ?? [];
    void Overlay.showBottomSheet(() => <RelatedProductsSheet items={items} />, { draggable: false });
  }

  showError(header: string): void {
    closeOpenSheets();
    void Overlay.showBottomSheet(
      (close) => <ScanResultSheet testId="product-error-sheet" kind="error" title={header} buttonLabel={ERROR_BUTTON} onButton={() => close()} />,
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

  /** The back arrow: the preview and the camera off, then away. */
  async back(): Promise<void> {
    // Leaving waits for the camera to stop, and finally makes it happen even if stopping fails;
    // the error still reaches the caller.
    try {
      await this.stopCamera();
    } finally {
      this.env.leave();
    }
  }
}
