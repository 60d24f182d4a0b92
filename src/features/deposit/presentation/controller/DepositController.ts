import { makeAutoObservable, observable, runInAction } from 'mobx';
import { AmountFieldController } from '../../../../common_ui/widgets/AmountFieldController';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import type { Failure } from '../../../../core/errors/Failure';
import { generalFailure } from '../../../../core/repository/failureMappings';
import { Nav } from '../../../../core/routers/AppNavigator';
import { NoParams } from '../../../../core/usecases/UseCase';
import { appLifecycle, type AppLifecycle } from '../../../../platform/AppLifecycle';
import { Launcher } from '../../../../platform/Launcher';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import { firstWalletId } from '../../../wallet/domain/walletList';
import type { GoToPaymentModel } from '../../domain/entities/GoToPaymentModel';
import type { PSPModel } from '../../domain/entities/PSPModel';
import { StatusFactor } from '../../domain/entities/StatusFactor';
import type { TransactionsModel } from '../../domain/entities/TransactionsModel';
import type { WalletModel } from '../../domain/entities/WalletModel';
import type { DepositPageComponents, FactorPageComponentsDeposit, PSPPageComponents, WalletPageComponents } from '../../domain/usecases/DepositUseCases';
import { Params } from '../../domain/usecases/Params';

export const PAY_BUTTON_GREY = '#EEEEEE';
export const PAY_BUTTON_GREEN = BRAND_COLOR;
export const EMPTY_AMOUNT_HEADER = 'خطا';
export const EMPTY_AMOUNT_BODY = 'لطفا مقدار افزایش موجودی را بنویسید.';
export const PENDING_HEADER = 'خطا';
export const PENDING_BODY = 'لطفا با پشتیبانی تماس بگیرید.';

/** What the controller uses of the app around it; tests give their own. */
export interface DepositEnvironment {
  lifecycle: Pick<AppLifecycle, 'onResume'>;
  /** Opens an address in the external browser. */
  openUrl(url: string): Promise<void>;
  open(route: string): void;
}

export const defaultDepositEnvironment: DepositEnvironment = {
  lifecycle: appLifecycle,
  openUrl: (url) => Launcher.openUrl(url),
  open: (route) => void Nav.toNamed(route),
};

/** Only a web page is opened as the gateway. */
function isWebAddress(url: string | null): url is string {
  if (!url) return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * "/deposit" and its two result pages: the gateways and the wallets, the
 * amount, the payment request that opens the gateway's page in the browser,
 * and the check of the stored payment at each return to the foreground.
 */
export class DepositController {
  loading = true;
  gateways: PSPModel[] = [];
  selectedGateway: PSPModel | null = null;
  wallets: WalletModel[] = [];
  payment: GoToPaymentModel | null = null;
  transaction: TransactionsModel | null = null;
  readonly amount = new AmountFieldController();

  /** A payment request is under way: further taps send nothing, and a return checks nothing. */
  paying = false;
  /** The wallet list has been asked for and has not answered yet. */
  walletLoading = false;
  /** Return checks under way (two returns in quick succession run two). */
  private checks = 0;
  private closed = false;
  private stopObserving: (() => void) | undefined;

  constructor(
    private readonly pspPageComponents: PSPPageComponents,
    private readonly depositPageComponents: DepositPageComponents,
    private readonly walletPageComponents: WalletPageComponents,
    private readonly factorPageComponentsDeposit: FactorPageComponentsDeposit,
    private readonly env: DepositEnvironment = defaultDepositEnvironment,
  ) {
    makeAutoObservable<
      DepositController,
      'pspPageComponents' | 'depositPageComponents' | 'walletPageComponents' | 'factorPageComponentsDeposit' | 'env' | 'checks' | 'closed' | 'stopObserving'
    >(this, {
      pspPageComponents: false,
      depositPageComponents: false,
      walletPageComponents: false,
      factorPageComponentsDeposit: false,
      env: false,
      amount: false,
      checks: observable,
      closed: false,
      stopObserving: false,
    });
  }

  /**
   * The pay button waits (inactive, with its spinner) until the wallet is
   * known, while a payment request runs and while a return check runs: a
   * check and a payment never overlap.
   */
  get payWaits(): boolean {
    return this.walletLoading || this.paying || this.checks > 0;
  }

  /** Grey while the amount field is empty, the brand green once it holds text. */
  get payButtonColor(): string {
    return this.amount.isEmpty ? PAY_BUTTON_GREY : PAY_BUTTON_GREEN;
  }

  onInit(): void {
    void this.getDeposit();
    void this.getWallet();
  }

  /** The page is shown: one observer of the returns to the foreground, until "/deposit" leaves. */
  onReady(): void {
    if (this.closed || this.stopObserving) return;
    this.stopObserving = this.env.lifecycle.onResume(() => void this.postCheckFactor());
  }

  onClose(): void {
    this.closed = true;
    this.stopObserving?.();
    this.stopObserving = undefined;
  }

  async getDeposit(): Promise<void> {
    const result = await this.pspPageComponents.call(new NoParams());
    runInAction(() =>
      result.fold(
        (failure) => this.getUpdateFailedResult(failure),
        (gateways) => this.getDepositUpdateSuccessResult(gateways),
      ),
    );
  }

  getDepositUpdateSuccessResult(gateways: PSPModel[]): void {
    this.loading = false;
    this.gateways = gateways.map((g, i) => g.withSelection(i === 0));
    this.selectedGateway = this.gateways[0] ?? null;
  }

  async getWallet(): Promise<void> {
    this.walletLoading = true;
    const result = await this.walletPageComponents.call(new NoParams());
    runInAction(() => {
      this.walletLoading = false;
      result.fold(
        (failure) => this.getUpdateFailedResult(failure),
        (wallets) => this.getWalletUpdateSuccessResult(wallets),
      );
    });
  }

  getWalletUpdateSuccessResult(wallets: WalletModel[]): void {
    this.loading = false;
    this.wallets = wallets;
  }

  /** A tap on a gateway tile: it alone carries the mark. */
  selectGateway(gateway: PSPModel): void {
    this.gateways = this.gateways.map((g) => g.withSelection(g === gateway));
    this.selectedGateway = this.gateways.find((g) => g.selected) ?? null;
  }

  /** "انتقال به درگاه و پرداخت". */
  pay(): void {
    if (this.payWaits) return;
    if (this.amount.isEmpty) {
      MySnackBar.show(EMPTY_AMOUNT_HEADER, EMPTY_AMOUNT_BODY, SnackBarType.error);
      return;
    }
    void this.postDeposit();
  }

  /** The payment request; one per tap, and only with an amount, a named gateway and a wallet id. */
  async postDeposit(): Promise<void> {
    if (this.payWaits) return;
    const amount = this.amount.sendableAmount();
    if (amount === null) return;
    const psp = this.selectedGateway?.name;
    const walletId = firstWalletId(this.wallets);
    if (!psp || walletId === null) {
      MySnackBar.showFailure(generalFailure());
      return;
    }
    this.paying = true;
    this.loading = true;
    const result = await this.depositPageComponents.call(new Params(psp, walletId, amount));
    runInAction(() => {
      this.paying = false;
      result.fold(
        (failure) => this.getUpdateFailedResult(failure),
        (payment) => this.postDepositUpdateSuccessResult(payment),
      );
    });
  }

  postDepositUpdateSuccessResult(payment: GoToPaymentModel): void {
    this.loading = false;
    this.payment = payment;
    if (this.closed || !isWebAddress(payment.url)) return;
    const url = payment.url;
    // A browser that cannot be opened changes nothing: the next return checks the stored payment.
    Promise.resolve()
      .then(() => this.env.openUrl(url))
      .catch((e: unknown) => {
        if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.warn(`Could not launch ${url}`, e);
      });
  }

  /**
   * The return check: the stored payment's outcome opens its result page or
   * shows the warning. A return while a payment request runs checks nothing:
   * the stored payment is the one being replaced, and its page would open
   * under the new gateway's.
   */
  async postCheckFactor(): Promise<void> {
    const id = this.payment?.id;
    if (this.closed || this.paying || id === null || id === undefined) return;
    this.checks++;
    this.loading = true;
    const result = await this.factorPageComponentsDeposit.call(id);
    runInAction(() => {
      this.checks--;
      result.fold(
        (failure) => this.getUpdateFailedResult(failure),
        (transaction) => this.transactionUpdateSuccessResult(transaction),
      );
    });
  }

  transactionUpdateSuccessResult(transaction: TransactionsModel): void {
    this.loading = false;
    this.transaction = transaction;
    if (this.closed) return;
    switch (transaction.status) {
      case StatusFactor.SUCCESS:
        this.env.open('/deposit_success');
        break;
      case StatusFactor.ERROR:
        this.env.open('/deposit_error');
        break;
      default:
        MySnackBar.show(PENDING_HEADER, PENDING_BODY, SnackBarType.warning);
    }
  }

  getUpdateFailedResult(failure: Failure): void {
    if (!this.closed) MySnackBar.showFailure(failure);
    this.loading = false;
  }
}
