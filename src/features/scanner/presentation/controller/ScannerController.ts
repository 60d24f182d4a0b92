import { makeAutoObservable, runInAction } from 'mobx';
import type { Failure } from '../../../../core/errors/Failure';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import type { HomePageComponents } from '../../../home/domain/entities/HomePageComponents';
import { ScannerParams, type ScannerPageComponents } from '../../domain/usecases/ScannerPageComponents';

/** "/scanner": the first code read is sent as a barcode invoice of store 1 and becomes the title. */
export class ScannerController {
  components: HomePageComponents[] = [];
  loading = true;
  scannedText = '';
  private closed = false;

  constructor(private readonly scannerPageComponents: ScannerPageComponents) {
    makeAutoObservable<ScannerController, 'scannerPageComponents' | 'closed'>(this, { scannerPageComponents: false, closed: false });
  }

  onClose(): void {
    this.closed = true;
  }

  /** The page's handler of a code. */
  onCode(code: string): void {
    this.scannedText = code;
    void this.getScanner(new ScannerParams(code, 'barcode', 1));
  }

  async getScanner(params: ScannerParams): Promise<void> {
    const result = await this.scannerPageComponents.call(params);
    runInAction(() => {
      if (this.closed) return;
      result.fold(
        (failure) => this.getUpdateFailedResult(failure),
        (list) => this.getUpdateSuccessResult(list),
      );
    });
  }

  getUpdateSuccessResult(list: HomePageComponents[]): void {
    this.loading = false;
    this.components = list;
  }

  /** A banner only when the failure has a body (a 401 shows nothing). */
  getUpdateFailedResult(failure: Failure): void {
    MySnackBar.showFailure(failure, { type: SnackBarType.error, form: 'bodyRequired' });
    this.loading = false;
  }
}
