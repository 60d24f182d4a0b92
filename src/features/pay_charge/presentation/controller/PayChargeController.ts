import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import type { Failure } from '../../../../core/errors/Failure';
import { generalFailure } from '../../../../core/repository/failureMappings';
import { MySnackBar } from '../../../../utils/MySnackBar';
import type { ChargePackageModel } from '../../domain/entities/ChargePackageModel';
import type { WalletModel } from '../../domain/entities/WalletModel';
import { NoParams, Params, ParamsPayCharge, type GetPackagesComponents, type PayChargePageComponents, type WalletComponents } from '../../domain/usecases/PayChargeUseCases';
import { LatestRequest } from './LatestRequest';
import { PhoneFieldController } from './PhoneFieldController';

export interface PurchaseNavigation {
  openPackages(): void;
  showPurchaseSheet(): void;
  openSuccess(): void;
  openError(): void;
}

/** "/pay_charge" and the pages above it: number, operator, SIM type, the amount and the purchase from the wallet. */
export class PayChargeController {
  loading = false;
  readonly phone = new PhoneFieldController();
  simType = 0;
  wallets: WalletModel[] = [];
  packages: ChargePackageModel[] = [];
  shownPackages: ChargePackageModel[] = [];
  selectedPackage: ChargePackageModel | null = null;
  /** A purchase is on its way: another tap sends nothing. */
  purchasing = false;
  /** The price list asked for last; a reply to an earlier choice is dropped. */
  private readonly packagesRequest = new LatestRequest();

  constructor(
    private readonly getPackagesComponents: GetPackagesComponents,
    private readonly payChargePageComponents: PayChargePageComponents,
    private readonly walletComponents: WalletComponents,
    private readonly nav: PurchaseNavigation,
  ) {
    makeAutoObservable<PayChargeController, 'packagesRequest' | 'getPackagesComponents' | 'payChargePageComponents' | 'walletComponents' | 'nav'>(
      this,
      { phone: false, wallets: observableShallow, packages: observableShallow, shownPackages: observableShallow, selectedPackage: observableRef, packagesRequest: false, getPackagesComponents: false, payChargePageComponents: false, walletComponents: false, nav: false },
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

  /** "تایید و ادامه": a number of any length leads on; an empty one warns. */
  hasPhone(): boolean {
    return this.phone.isGiven();
  }

  /** A SIM type from the sheet: its price list. */
  chooseSimType(simType: number): void {
    this.simType = simType;
    void this.getPackages();
  }

  /**
   * The price list of the operator and SIM type. The number page keeps its
   * button while the list loads, so a second SIM type can be chosen before
   * the first list has come: only the list of the last choice is shown (and
   * opens the amount page once), whatever order the replies arrive in.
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

  getPackagesUpdateSuccessResult(list: ChargePackageModel[]): void {
    this.loading = false;
    this.packages = list;
    this.shownPackages = [...list];
    // An empty list opens the page without tiles, whose button then opens nothing.
    this.selectedPackage = list[0] ?? null;
    this.nav.openPackages();
  }

  selectPackage(p: ChargePackageModel): void {
    this.selectedPackage = p;
  }

  /** The amount page's button: the purchase sheet, once an amount is chosen. */
  confirmAmount(): void {
    if (!this.hasPhone() || this.selectedPackage === null) return;
    this.nav.showPurchaseSheet();
  }

  get firstWallet(): WalletModel | null {
    return this.wallets[0] ?? null;
  }

  /** "خرید شارژ": one purchase per tap, never without a wallet and a price. */
  async payCharge(): Promise<void> {
    if (this.purchasing) return;
    const walletId = this.firstWallet?.walletId ?? null;
    const amount = this.selectedPackage?.priceWithTax ?? null;
    if (walletId === null || amount === null) {
      MySnackBar.showFailure(generalFailure());
      return;
    }
    this.purchasing = true;
    this.loading = true;
    const phone = this.phone.takeLatin();
    const result = await this.payChargePageComponents.call(new ParamsPayCharge(walletId, amount, phone, 0, this.phone.operator));
    runInAction(() => {
      this.purchasing = false;
      result.fold(this.payChargeFailedResult, this.payChargeUpdateSuccessResult);
    });
  }

  payChargeUpdateSuccessResult(): void {
    this.loading = false;
    this.nav.openSuccess();
  }

  /** A failed purchase: its banner (unless both texts are empty), then the error page. */
  payChargeFailedResult(failure: Failure): void {
    MySnackBar.showFailure(failure);
    this.loading = false;
    this.nav.openError();
  }

  getUpdateFailedResult(failure: Failure): void {
    MySnackBar.showFailure(failure);
    this.loading = false;
  }
}
