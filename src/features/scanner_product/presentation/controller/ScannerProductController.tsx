import { action, makeObservable } from 'mobx';
import type { Failure } from '../../../../core/errors/Failure';
import { defaultScanningEnvironment, ScanningFlow, type ScanningEnvironment } from '../../../../common_ui/widgets/ScanningFlow';
import type { ScannerProductComponents } from '../../domain/entities/ScannerProductComponents';
import type { ScannerProductPageComponents } from '../../domain/usecases/ScannerProductPageComponents';
import { BundleSheet, CampaignSheet, RelatedProductsSheet } from '../widgets/ProductSheets';

export const UNSTEADY_BODY = 'لطفا بارکد محصول را ثابت نگدارید';

/** What the controller uses of the app around it; tests give their own. */
export type ScannerProductEnvironment = Pick<ScanningEnvironment, 'scanner' | 'leave'>;

/** "/scanner_product": a product's barcode is looked up; a sheet shows its campaign or other rewarded products. */
export class ScannerProductController extends ScanningFlow<string, ScannerProductComponents> {
  constructor(
    scannerProductPageComponents: ScannerProductPageComponents,
    private readonly env: ScannerProductEnvironment = defaultScanningEnvironment,
  ) {
    super(scannerProductPageComponents, env.scanner, { unsteadyBody: UNSTEADY_BODY });
    makeObservable(this, { getUpdateSuccessResult: action, getUpdateFailedResult: action });
  }

  /** A lookup runs: the cover shows. */
  get busy(): boolean {
    return this.loading;
  }

  /** The permission question was answered: the scanner shows for the rest of the page's life. */
  get scannerShown(): boolean {
    return this.permissionDone;
  }

  protected onText(text: string): void {
    void this.getScanner(text);
  }

  getUpdateSuccessResult(value: ScannerProductComponents): void {
    this.loading = false;
    this.result = value;
    if (value.campaign === null) this.showRelativeProduct();
    else this.showSuccess();
  }

  getUpdateFailedResult(failure: Failure): void {
    this.showError(failure.header);
    this.loading = false;
  }

  /** The campaign sheet; a sheet still open is closed first. */
  showSuccess(): void {
    const campaign = this.result?.campaign;
    if (!campaign) return;
    const related = this.result?.relativeItems ?? [];
    this.showSheet((close) => <CampaignSheet campaign={campaign} relatedCount={related.length} onBundle={() => this.showMoreProduct()} onAdd={close} />, true);
  }

  /** The bundle sheet, over the campaign sheet. */
  showMoreProduct(): void {
    const items = this.result?.relativeItems ?? [];
    this.showSheet(() => <BundleSheet items={items} />, false);
  }

  /** The related-products sheet (a sheet still open stays). */
  showRelativeProduct(): void {
    const items = this.result?.relativeItems ?? [];
    this.showSheet(() => <RelatedProductsSheet items={items} />, false);
  }

  showError(header: string): void {
    this.showErrorSheet(header, undefined, 'product-error-sheet');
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
