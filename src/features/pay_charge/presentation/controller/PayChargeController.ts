import { actionBound, makeObservable } from 'mobx';
import type { Failure } from '../../../../core/errors/Failure';
import type { ChargePackageModel } from '../../domain/entities/ChargePackageModel';
import type { WalletModel } from '../../domain/entities/WalletModel';
import { NoParams, Params, ParamsPayCharge, type GetPackagesComponents, type PayChargePageComponents, type WalletComponents } from '../../domain/usecases/PayChargeUseCases';
import { PurchaseController, type PurchaseNavigation } from './PurchaseController';

/** "/pay_charge" and the pages above it: number, operator, SIM type, the amount and the purchase from the wallet. */
export class PayChargeController extends PurchaseController<WalletModel, ChargePackageModel> {
  constructor(
    getPackagesComponents: GetPackagesComponents,
    private readonly payChargePageComponents: PayChargePageComponents,
    walletComponents: WalletComponents,
    nav: PurchaseNavigation,
  ) {
    super({ wallets: () => walletComponents.call(new NoParams()), packages: (operatorId, simType) => getPackagesComponents.call(new Params(operatorId, simType)) }, nav, 'anyText');
    makeObservable(this, { getPackagesUpdateSuccessResult: actionBound, selectPackage: actionBound, confirmAmount: actionBound, payCharge: actionBound, payChargeUpdateSuccessResult: actionBound, payChargeFailedResult: actionBound });
  }

  /** The first amount is chosen on arrival. */
  getPackagesUpdateSuccessResult(list: ChargePackageModel[]): void {
    this.receivePackages(list);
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

  /** "خرید شارژ": the charge type is always 0. */
  payCharge(): Promise<void> {
    return this.purchase(
      (walletId, amount, phone, operatorId) => this.payChargePageComponents.call(new ParamsPayCharge(walletId, amount, phone, 0, operatorId)),
      this.payChargeFailedResult,
      this.payChargeUpdateSuccessResult,
    );
  }

  payChargeUpdateSuccessResult(): void {
    this.purchaseSucceeded();
  }

  /** A failed purchase: its banner (unless both texts are empty), then the error page. */
  payChargeFailedResult(failure: Failure): void {
    this.purchaseFailed(failure);
  }
}
