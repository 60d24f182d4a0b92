import { actionBound, makeObservable, observable } from 'mobx';
import type { Failure } from '../../../../core/errors/Failure';
import { PurchaseController, type PurchaseNavigation } from '../../../pay_charge/presentation/controller/PurchaseController';
import type { InternetPackagesModel } from '../../domain/entities/InternetPackagesModel';
import { packagesOfTab } from '../../domain/entities/PeriodTabs';
import type { WalletModel } from '../../domain/entities/WalletModel';
import { NoParams, Params, ParamsPayInternet, type GetPackagesComponents, type PayInternetPageComponents, type WalletComponents } from '../../domain/usecases/PayInternetUseCases';

function debugLog(line: string): void {
  // Silent in production builds and in test runs.
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(line);
}

/**
 * "/pay_internet" and the pages above it: number, operator, SIM type, packages
 * by period, and the purchase. Only a failure with a body is shown.
 */
export class PayInternetController extends PurchaseController<WalletModel, InternetPackagesModel> {
  /** The period tab shown; it stays when the list page is opened again. */
  tabIndex = 0;

  constructor(
    getPackagesComponents: GetPackagesComponents,
    private readonly payInternetPageComponents: PayInternetPageComponents,
    walletComponents: WalletComponents,
    nav: PurchaseNavigation,
  ) {
    super({ wallets: () => walletComponents.call(new NoParams()), packages: (operatorId, simType) => getPackagesComponents.call(new Params(operatorId, simType)) }, nav, 'bodyRequired');
    makeObservable(this, { tabIndex: observable, getPackagesUpdateSuccessResult: actionBound, selectTab: actionBound, choosePackage: actionBound, payInternet: actionBound, payInternetUpdateSuccessResult: actionBound, payInternetFailedResult: actionBound });
  }

  /** A new list is shown whole, whatever tab is marked; the next tab change filters again. No package is chosen. */
  getPackagesUpdateSuccessResult(list: InternetPackagesModel[]): void {
    this.receivePackages(list);
    this.nav.openPackages();
  }

  /** The tab listener. */
  selectTab(index: number): void {
    debugLog(`my index is${index}`);
    this.tabIndex = index;
    // Filtering starts from the full list each time, not from the rows now shown. With index 1 the
    // rows of period 0 remain, and index 0 brings all of them back.
    this.shownPackages = packagesOfTab(this.packages, index);
  }

  /** A row: its package, then the purchase sheet. */
  choosePackage(p: InternetPackagesModel): void {
    this.selectedPackage = p;
    this.nav.showPurchaseSheet();
  }

  /** "خرید بسته اینترنت": never without the package's id. */
  payInternet(): Promise<void> {
    const internetId = this.selectedPackage?.id ?? null;
    return this.purchase(
      internetId === null ? null : (walletId, amount, phone, operatorId) => this.payInternetPageComponents.call(new ParamsPayInternet(walletId, amount, phone, internetId, operatorId)),
      this.payInternetFailedResult,
      this.payInternetUpdateSuccessResult,
    );
  }

  payInternetUpdateSuccessResult(): void {
    this.purchaseSucceeded();
  }

  payInternetFailedResult(failure: Failure): void {
    this.purchaseFailed(failure);
  }
}
