import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import type { Failure } from '../../../../core/errors/Failure';
import { generalFailure } from '../../../../core/repository/failureMappings';
import { MySnackBar } from '../../../../utils/MySnackBar';
import { PhoneFieldController } from '../../../pay_charge/presentation/controller/PhoneFieldController';
import { LatestRequest } from '../../../pay_charge/presentation/controller/LatestRequest';
import type { PurchaseNavigation } from '../../../pay_charge/presentation/controller/PayChargeController';
import type { InternetPackagesModel } from '../../domain/entities/InternetPackagesModel';
import { packagesOfTab } from '../../domain/entities/PeriodTabs';
import type { WalletModel } from '../../domain/entities/WalletModel';
import { NoParams, Params, ParamsPayInternet, type GetPackagesComponents, type PayInternetPageComponents, type WalletComponents } from '../../domain/usecases/PayInternetUseCases';

function debugLog(line: string): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(line);
}

/** "/pay_internet" and the pages above it: number, operator, SIM type, packages by period, and the purchase. */
export class PayInternetController {
  loading = false;
  readonly phone = new PhoneFieldController();
  simType = 0;
  wallets: WalletModel[] = [];
  packages: InternetPackagesModel[] = [];
  shownPackages: InternetPackagesModel[] = [];
  selectedPackage: InternetPackagesModel | null = null;
  /** The period tab shown; it stays when the list page is opened again. */
  tabIndex = 0;
  purchasing = false;
  /** The package list asked for last; a reply to an earlier choice is dropped. */
  private readonly packagesRequest = new LatestRequest();

  constructor(
    private readonly getPackagesComponents: GetPackagesComponents,
    private readonly payInternetPageComponents: PayInternetPageComponents,
    private readonly walletComponents: WalletComponents,
    private readonly nav: PurchaseNavigation,
  ) {
    makeAutoObservable<PayInternetController, 'packagesRequest' | 'getPackagesComponents' | 'payInternetPageComponents' | 'walletComponents' | 'nav'>(
      this,
      { phone: false, wallets: observableShallow, packages: observableShallow, shownPackages: observableShallow, selectedPackage: observableRef, packagesRequest: false, getPackagesComponents: false, payInternetPageComponents: false, walletComponents: false, nav: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getWallet();
  }

  async getWallet(): Promise<void> {
    const result = await this.walletComponents.call(new NoParams());
    runInAction(() => result.fold(this.getUpdateFailedResult, this.getWalletUpdateSuccessResult));
  }

  getWalletUpdateSuccessResult(wallets: WalletModel[]): void {
    this.loading = false;
    this.wallets = wallets;
  }

  get firstWallet(): WalletModel | null {
    return this.wallets[0] ?? null;
  }

  /** "تایید و ادامه": a number of any length leads on; an empty one warns. */
  hasPhone(): boolean {
    return this.phone.isGiven();
  }

  chooseSimType(simType: number): void {
    this.simType = simType;
    void this.getPackages();
  }

  /**
   * The packages of the operator and SIM type. The wallet reply may clear the
   * loading flag while a list is on its way, and the number page's button
   * comes back: a second SIM type can then be chosen before the first list
   * has come. Only the list of the last choice is shown, on one list page.
   */
  async getPackages(): Promise<void> {
    this.loading = true;
    const isLatest = this.packagesRequest.start();
    const result = await this.getPackagesComponents.call(new Params(this.phone.operator, this.simType));
    runInAction(() => {
      if (!isLatest()) return;
      result.fold(this.getUpdateFailedResult, this.getPackagesUpdateSuccessResult);
    });
  }

  /** A new list is shown whole, whatever tab is marked; the next tab change filters again. No package is chosen. */
  getPackagesUpdateSuccessResult(list: InternetPackagesModel[]): void {
    this.loading = false;
    this.packages = list;
    this.shownPackages = [...list];
    this.nav.openPackages();
  }

  /** The tab listener. */
  selectTab(index: number): void {
    debugLog(`my index is${index}`);
    this.tabIndex = index;
    this.shownPackages = packagesOfTab(this.packages, index);
  }

  /** A row: its package, then the purchase sheet. */
  choosePackage(p: InternetPackagesModel): void {
    this.selectedPackage = p;
    this.nav.showPurchaseSheet();
  }

  /** "خرید بسته اینترنت": one purchase per tap, never without a wallet, a price and a package id. */
  async payInternet(): Promise<void> {
    if (this.purchasing) return;
    const walletId = this.firstWallet?.walletId ?? null;
    const amount = this.selectedPackage?.priceWithTax ?? null;
    const internetId = this.selectedPackage?.id ?? null;
    if (walletId === null || amount === null || internetId === null) {
      MySnackBar.showFailure(generalFailure());
      return;
    }
    this.purchasing = true;
    this.loading = true;
    const phone = this.phone.takeLatin();
    const result = await this.payInternetPageComponents.call(new ParamsPayInternet(walletId, amount, phone, internetId, this.phone.operator));
    runInAction(() => {
      this.purchasing = false;
      result.fold(this.payInternetFailedResult, this.payInternetUpdateSuccessResult);
    });
  }

  payInternetUpdateSuccessResult(): void {
    this.loading = false;
    this.nav.openSuccess();
  }

  payInternetFailedResult(failure: Failure): void {
    MySnackBar.showFailure(failure, { form: 'bodyRequired' });
    this.loading = false;
    this.nav.openError();
  }

  /** Only a failure with a body is shown. */
  getUpdateFailedResult(failure: Failure): void {
    MySnackBar.showFailure(failure, { form: 'bodyRequired' });
    this.loading = false;
  }
}
