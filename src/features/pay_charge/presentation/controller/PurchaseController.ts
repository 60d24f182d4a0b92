import { action, actionBound, computed, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import type { Failure } from '../../../../core/errors/Failure';
import { generalFailure } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';
import { MySnackBar, type FailureForm } from '../../../../utils/MySnackBar';
import { LatestRequest } from './LatestRequest';
import { PhoneFieldController } from './PhoneFieldController';

/** Where a purchase chain's pages lead; its bindings give the routes. */
export interface PurchaseNavigation {
  openPackages(): void;
  showPurchaseSheet(): void;
  openSuccess(): void;
  openError(): void;
}

/** A chain's wallet: the id a purchase names and the balance its sheet shows. */
export interface PurchaseWallet {
  readonly walletId: number | null;
  readonly balance: number | null;
}

/** A chain's package: what the wallet pays for it. */
export interface PurchasePackage {
  readonly priceWithTax: number | null;
}

/** The two reads of a chain, through its own use cases. */
export interface PurchaseReads<W extends PurchaseWallet, P extends PurchasePackage> {
  wallets(): Promise<Either<Failure, W[]>>;
  packages(operatorId: number, simType: number): Promise<Either<Failure, P[]>>;
}

/** The purchase request of a chain, given the first wallet's id, the amount, the number in Latin digits and the operator. */
export type PurchaseSend = (walletId: number, amount: number, phone: string, operatorId: number) => Promise<Either<Failure, number | null>>;

/** What a purchase request carried: its result pages show these, whatever the pages below are given meanwhile. */
export interface SentPurchase<P> {
  /** The number as sent, in Latin digits. */
  readonly phone: string;
  readonly operatorId: number;
  readonly pkg: P;
}

/**
 * The flow the airtime and internet controllers share: the wallet fetched
 * once at the start, the number field with its operator, the SIM type whose
 * choice fetches the package list (only the list of the last choice is
 * applied), and the purchase from the first wallet, one per tap. Each chain
 * keeps what is its own: what a new list selects, where its pages lead, and
 * which failures its banner shows (`bannerForm`).
 */
export abstract class PurchaseController<W extends PurchaseWallet, P extends PurchasePackage> {
  loading = false;
  readonly phone = new PhoneFieldController();
  simType = 0;
  wallets: W[] = [];
  packages: P[] = [];
  shownPackages: P[] = [];
  selectedPackage: P | null = null;
  /** A purchase is on its way: another tap sends nothing. */
  purchasing = false;
  /** The last purchase that was answered, as it was sent. */
  sent: SentPurchase<P> | null = null;
  /** The package list asked for last; a reply to an earlier choice is dropped. */
  private readonly packagesRequest = new LatestRequest();

  protected constructor(
    private readonly reads: PurchaseReads<W, P>,
    protected readonly nav: PurchaseNavigation,
    private readonly bannerForm: FailureForm,
  ) {
    makeObservable<PurchaseController<W, P>, 'receivePackages' | 'purchase' | 'purchaseSucceeded' | 'purchaseFailed'>(this, {
      loading: observable,
      simType: observable,
      wallets: observableShallow,
      packages: observableShallow,
      shownPackages: observableShallow,
      selectedPackage: observableRef,
      purchasing: observable,
      sent: observableRef,
      firstWallet: computed,
      onInit: actionBound,
      getWallet: actionBound,
      getWalletUpdateSuccessResult: actionBound,
      hasPhone: actionBound,
      chooseSimType: actionBound,
      getPackages: actionBound,
      getUpdateFailedResult: actionBound,
      receivePackages: action,
      purchase: action,
      purchaseSucceeded: action,
      purchaseFailed: action,
    });
  }

  onInit(): void {
    void this.getWallet();
  }

  async getWallet(): Promise<void> {
    const result = await this.reads.wallets();
    runInAction(() => result.fold(this.getUpdateFailedResult, this.getWalletUpdateSuccessResult));
  }

  getWalletUpdateSuccessResult(wallets: W[]): void {
    this.loading = false;
    this.wallets = wallets;
  }

  get firstWallet(): W | null {
    return this.wallets[0] ?? null;
  }

  /** "تایید و ادامه": a number of any length leads on; an empty one warns. */
  hasPhone(): boolean {
    return this.phone.isGiven();
  }

  /** A SIM type from the sheet: its package list. */
  chooseSimType(simType: number): void {
    this.simType = simType;
    void this.getPackages();
  }

  /**
   * The package list of the operator and SIM type. The number page's button
   * can be tapped again while a list loads (it stays under the spinner, or
   * comes back when the wallet reply clears the loading flag), so a second
   * SIM type can be chosen before the first list has come: only the list of
   * the last choice is applied, once, whatever order the replies arrive in.
   */
  async getPackages(): Promise<void> {
    this.loading = true;
    const isLatest = this.packagesRequest.start();
    const result = await this.reads.packages(this.phone.operator, this.simType);
    runInAction(() => {
      if (!isLatest()) return;
      result.fold(this.getUpdateFailedResult, this.getPackagesUpdateSuccessResult);
    });
  }

  /** A list received: what the chain's list page shows, and what it selects. */
  abstract getPackagesUpdateSuccessResult(list: P[]): void;

  /** A list received, shown whole: the spinner ends, and the list page shows every package in order. */
  protected receivePackages(list: P[]): void {
    this.loading = false;
    this.packages = list;
    this.shownPackages = [...list];
  }

  /** A failed wallet or list request: the chain's banner, and the spinner ends. */
  getUpdateFailedResult(failure: Failure): void {
    MySnackBar.showFailure(failure, { form: this.bannerForm });
    this.loading = false;
  }

  /**
   * The purchase of the selected package from the first wallet: one per tap,
   * never without a wallet and a price, nor when the chain has no request to
   * send (`send` null: the package lacks what the body needs). The number is
   * sent in Latin digits, which the field shows from then on.
   *
   * While the reply is awaited the user can go back and choose another
   * number, operator, SIM type or amount: the result page shows what the
   * request carried, and a package list asked for meanwhile is dropped when
   * the purchase is answered, so no amount page is pushed over its result.
   */
  protected async purchase(send: PurchaseSend | null, onFailure: (failure: Failure) => void, onSuccess: () => void): Promise<void> {
    if (this.purchasing) return;
    const walletId = this.firstWallet?.walletId ?? null;
    const pkg = this.selectedPackage;
    const amount = pkg?.priceWithTax ?? null;
    if (walletId === null || pkg === null || amount === null || send === null) {
      MySnackBar.showFailure(generalFailure());
      return;
    }
    this.purchasing = true;
    this.loading = true;
    const sent: SentPurchase<P> = { phone: this.phone.takeLatin(), operatorId: this.phone.operator, pkg };
    const result = await send(walletId, amount, sent.phone, sent.operatorId);
    runInAction(() => {
      this.purchasing = false;
      this.packagesRequest.dropAll();
      this.sent = sent;
      result.fold(onFailure, onSuccess);
    });
  }

  protected purchaseSucceeded(): void {
    this.loading = false;
    this.nav.openSuccess();
  }

  /** A failed purchase: the chain's banner, then the error page. */
  protected purchaseFailed(failure: Failure): void {
    MySnackBar.showFailure(failure, { form: this.bannerForm });
    this.loading = false;
    this.nav.openError();
  }
}
