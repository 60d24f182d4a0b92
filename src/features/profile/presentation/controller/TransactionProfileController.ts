import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import type { Failure } from '../../../../core/errors/Failure';
import { appendById } from '../../../../utils/appendById';
import { MySnackBar } from '../../../../utils/MySnackBar';
import type { FactorModel } from '../../domain/entities/FactorModel';
import type { WalletHistoryModel } from '../../domain/entities/WalletHistoryModel';
import type { FactorPageComponents } from '../../domain/usecases/FactorPageComponents';
import type { HistoryPageComponents } from '../../domain/usecases/HistoryPageComponents';
import { ParamsTransaction } from '../../domain/usecases/ParamsTransaction';

export type TransactionTab = 'factors' | 'transactions';

/**
 * The invoices and wallet-history sheet: two lists that grow by pages of 10
 * at each arrival at the end of the shared scroll, on the selected tab.
 *
 * A page number is the last page asked for. A failed page puts it back, so
 * the next arrival asks for that page again; an arrival while the tab's page
 * is still loading asks for nothing, so no offset is asked twice or out of order.
 * A row whose id is already listed replaces that row where it stands.
 */
export class TransactionProfileController {
  histories: WalletHistoryModel[] = [];
  factors: FactorModel[] = [];
  /** Until the first invoice page or any failure. */
  loading = true;
  factorSelected = true;
  transactionSelected = false;
  factorPage = 0;
  readonly factorLimit = 10;
  historyPage = 0;
  readonly historyLimit = 10;
  loadingMore = false;
  private factorInFlight = false;
  private historyInFlight = false;

  constructor(
    private readonly factorComponents: FactorPageComponents,
    private readonly historyComponents: HistoryPageComponents,
  ) {
    makeAutoObservable<TransactionProfileController, 'factorComponents' | 'historyComponents' | 'factorInFlight' | 'historyInFlight'>(this, {
      histories: observableShallow,
      factors: observableShallow,
      factorComponents: false,
      historyComponents: false,
      factorInFlight: false,
      historyInFlight: false,
    });
  }

  /** Both first pages at once. */
  onInit(): void {
    void this.getHistory(0);
    void this.getFactor(0);
  }

  get selectedTab(): TransactionTab {
    return this.factorSelected ? 'factors' : 'transactions';
  }

  /** A tab button: selects its tab (also when already selected); lists and pages stay. */
  selectTab(tab: TransactionTab): void {
    this.factorSelected = tab === 'factors';
    this.transactionSelected = tab === 'transactions';
  }

  /** An arrival at the end of the list: the next page of the selected tab. */
  pagination(): void {
    if (this.factorSelected) {
      if (this.factorInFlight) return;
      this.loadingMore = true;
      void this.getFactor(this.factorPage + 1);
    } else {
      if (this.historyInFlight) return;
      this.loadingMore = true;
      void this.getHistory(this.historyPage + 1);
    }
  }

  async getFactor(page: number): Promise<void> {
    this.factorInFlight = true;
    this.factorPage = page;
    const result = await this.factorComponents.call(new ParamsTransaction(this.factorLimit, page * this.factorLimit));
    runInAction(() => {
      this.factorInFlight = false;
      result.fold(
        (failure) => {
          // Asked again at the next arrival.
          this.factorPage = page - 1;
          this.getUpdateFailedResult(failure);
        },
        (list) => this.getFactorUpdateSuccessResult(list),
      );
    });
  }

  async getHistory(page: number): Promise<void> {
    this.historyInFlight = true;
    this.historyPage = page;
    const result = await this.historyComponents.call(new ParamsTransaction(this.historyLimit, page * this.historyLimit));
    runInAction(() => {
      this.historyInFlight = false;
      result.fold(
        (failure) => {
          this.historyPage = page - 1;
          this.getUpdateFailedResult(failure);
        },
        (list) => this.getHistoryUpdateSuccessResult(list),
      );
    });
  }

  getFactorUpdateSuccessResult(list: FactorModel[]): void {
    this.loading = false;
    this.loadingMore = false;
    this.factors = appendById(this.factors, list, (f) => f.id);
  }

  getHistoryUpdateSuccessResult(list: WalletHistoryModel[]): void {
    this.loadingMore = false;
    this.histories = appendById(this.histories, list, (h) => h.id);
  }

  /** Shown unless header and body are both empty; the spinners end either way. */
  getUpdateFailedResult(failure: Failure): void {
    MySnackBar.showFailure(failure);
    this.loading = false;
    this.loadingMore = false;
  }
}
