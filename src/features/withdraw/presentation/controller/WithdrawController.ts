import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import type { Failure } from '../../../../core/errors/Failure';
import { generalFailure } from '../../../../core/repository/failureMappings';
import { AmountFieldController } from '../../../../common_ui/widgets/AmountFieldController';
import { toLatinDigits, toPersianDigits } from '../../../../utils/AppString';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import type { SettingModel } from '../../../../utils/SettingModel';
import { StatusFactor } from '../../../deposit/domain/entities/StatusFactor';
import type { ShebaModel } from '../../domain/entities/ShebaModel';
import type { WalletModel } from '../../domain/entities/WalletModel';
import type { WithdrawModel } from '../../domain/entities/WithdrawModel';
import { NoParams, Params, ParamsSheba, type GetShebaPageComponents, type PostShebaPageComponents, type WalletPageComponents, type WithdrawPageComponents } from '../../domain/usecases/WithdrawUseCases';
import { AMOUNT_EMPTY, ERROR_TITLE, LOCKED, NO_ACCOUNT, SHEBA_LENGTH, SHEBA_SAVED, SUCCESS_TITLE, WARNING_TITLE, belowMinimum } from '../withdrawTexts';

export const SHEBA_DIGITS = 24;

/** What a withdrawal request carried. */
export interface SentWithdrawal {
  amount: number;
  account: ShebaModel;
}

export interface WithdrawDeps {
  /** The server settings as they are now. */
  settings(): SettingModel;
  /** The one settings reload (with its overlay); true when it succeeded. */
  reloadSettings(): Promise<boolean>;
  /** Pushes the Sheba page; resolves when that route ends, however it ends. */
  openSheba(): Promise<unknown>;
  /**
   * Closes the Sheba page (the route pop, whatever banner is shown) if it is
   * still the page on top; false when it had already gone.
   */
  closeSheba(): boolean;
  /** Pushes the result page of a status. */
  openResult(status: StatusFactor): void;
}

/** "/withdraw" with its Sheba and result pages: the accounts, the amount and the withdrawal. */
export class WithdrawController {
  loading = true;
  accounts: ShebaModel[] = [];
  chosenAccount: ShebaModel | null = null;
  wallets: WalletModel[] = [];
  result: WithdrawModel | null = null;
  shebaText = '';
  readonly amount = new AmountFieldController();
  /** A confirm is running (the settings reload or the requests): another tap sends nothing. */
  confirming = false;
  /** A Sheba registration is under way: another tap sends nothing. */
  registering = false;
  /**
   * A withdrawal is on its way: the account it names stays chosen and the
   * Sheba page cannot be opened over the page its result will be pushed on.
   */
  sending = false;
  /** The amount and the account of the last withdrawal as it was sent; its result pages show them. */
  sent: SentWithdrawal | null = null;

  constructor(
    private readonly getShebaPageComponents: GetShebaPageComponents,
    private readonly postShebaPageComponents: PostShebaPageComponents,
    private readonly walletPageComponents: WalletPageComponents,
    private readonly withdrawPageComponents: WithdrawPageComponents,
    private readonly deps: WithdrawDeps,
  ) {
    makeAutoObservable<WithdrawController, 'getShebaPageComponents' | 'postShebaPageComponents' | 'walletPageComponents' | 'withdrawPageComponents' | 'deps'>(
      this,
      { accounts: observableShallow, chosenAccount: observableRef, sent: observableRef, wallets: observableShallow, result: observableRef, amount: false, getShebaPageComponents: false, postShebaPageComponents: false, walletPageComponents: false, withdrawPageComponents: false, deps: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getWallet();
    void this.getSheba();
  }

  async getWallet(): Promise<void> {
    const result = await this.walletPageComponents.call(new NoParams());
    runInAction(() => result.fold(this.getUpdateFailedResult, this.getWalletUpdateSuccessResult));
  }

  getWalletUpdateSuccessResult(wallets: WalletModel[]): void {
    this.loading = false;
    this.wallets = wallets;
  }

  async getSheba(): Promise<void> {
    this.loading = true;
    this.shebaText = '';
    const result = await this.getShebaPageComponents.call(new NoParams());
    runInAction(() => result.fold(this.getUpdateFailedResult, this.getShebaUpdateSuccessResult));
  }

  /** The first account becomes the chosen one, whatever its review state; an empty list keeps the choice. */
  getShebaUpdateSuccessResult(list: ShebaModel[]): void {
    this.loading = false;
    this.accounts = list;
    if (list.length > 0) this.chosenAccount = list[0];
  }

  /** Picking an account; none while a withdrawal is on its way. */
  chooseAccount(account: ShebaModel): void {
    if (this.sending) return;
    this.chosenAccount = account;
  }

  /** The Sheba field: Persian and Arabic-Indic digits become Latin; at most 24 characters. */
  setSheba(text: string): void {
    this.shebaText = toLatinDigits(text).slice(0, SHEBA_DIGITS);
  }

  /** " افزودن شماره شبا +": the Sheba page, then the accounts again once it has ended. */
  async addSheba(): Promise<void> {
    if (this.sending) return;
    await this.deps.openSheba();
    await this.getSheba();
  }

  /** The Sheba page's "تایید و ادامه": 24 digits registered, anything else refused. */
  confirmSheba(): void {
    if (!new RegExp(`^\\d{${SHEBA_DIGITS}}$`).test(this.shebaText)) {
      MySnackBar.show(ERROR_TITLE, SHEBA_LENGTH, SnackBarType.error);
      return;
    }
    void this.postSheba();
  }

  /** One registration at a time. */
  async postSheba(): Promise<void> {
    if (this.registering) return;
    this.registering = true;
    this.loading = true;
    const result = await this.postShebaPageComponents.call(new ParamsSheba(this.shebaText));
    runInAction(() => {
      this.registering = false;
      result.fold(this.getUpdateFailedResult, this.postShebaUpdateSuccessResult);
      this.shebaText = '';
    });
  }

  postShebaUpdateSuccessResult(): void {
    this.loading = false;
    // Closing the Sheba page reloads the accounts. If the user had already left
    // it, the reload ran before the new account existed: read them again.
    if (!this.deps.closeSheba()) void this.getSheba();
    MySnackBar.show(SUCCESS_TITLE, SHEBA_SAVED, SnackBarType.success);
  }

  /**
   * "تایید و ادامه" of the withdrawal page: the settings, the amount checks,
   * then the withdrawal. One at a time, and none while the page shows its
   * spinner (the accounts reloading after the Sheba page): the form it would
   * act on is hidden, and the account chosen in it is about to change.
   */
  async confirm(): Promise<void> {
    if (this.confirming || this.loading) return;
    this.confirming = true;
    try {
      if (this.deps.settings().LOCK_ALL === undefined) {
        const reloaded = await this.deps.reloadSettings();
        // Still without LOCK_ALL after the reload: as closed as a failed reload.
        if (!reloaded || this.deps.settings().LOCK_ALL === undefined) {
          MySnackBar.show(WARNING_TITLE, LOCKED, SnackBarType.warning);
          return;
        }
      }
      if (this.deps.settings().LOCK_ALL === true) return;
      if (this.amount.isEmpty) {
        MySnackBar.show(ERROR_TITLE, AMOUNT_EMPTY, SnackBarType.error);
        return;
      }
      const amount = this.amount.sendableAmount();
      if (amount === null) return;
      const min = this.deps.settings().MIN_WITHDRAW;
      if (min !== undefined && amount < min) {
        MySnackBar.show(ERROR_TITLE, belowMinimum(toPersianDigits(String(min))), SnackBarType.error);
        return;
      }
      await this.postWithdraw(amount);
    } finally {
      runInAction(() => (this.confirming = false));
    }
  }

  async postWithdraw(amount: number): Promise<void> {
    const account = this.chosenAccount;
    if (account === null || account.id === null) {
      MySnackBar.show(WARNING_TITLE, NO_ACCOUNT, SnackBarType.warning);
      return;
    }
    const walletId = this.wallets[0]?.walletId ?? null;
    if (walletId === null) {
      MySnackBar.showFailure(generalFailure());
      return;
    }
    this.sending = true;
    const result = await this.withdrawPageComponents.call(new Params('', walletId, amount, account.id));
    runInAction(() => {
      this.sending = false;
      result.fold(this.getUpdateFailedResult, (withdrawal) => this.withdrawUpdateSuccessResult(withdrawal, { amount, account }));
      this.amount.clear();
    });
  }

  /** The result page of the request's state, with what the request carried. */
  withdrawUpdateSuccessResult(result: WithdrawModel, sent: SentWithdrawal): void {
    this.loading = false;
    this.result = result;
    this.sent = sent;
    this.deps.openResult(result.status);
  }

  /** Shows a failure that has a body; every failure ends the spinner. */
  getUpdateFailedResult(failure: Failure): void {
    MySnackBar.showFailure(failure, { form: 'bodyRequired' });
    this.loading = false;
  }
}
