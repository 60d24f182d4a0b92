/*
 * Keeps the detail page's state, loads the movement and runs its button. onInit takes the id from
 * the route and starts the load; a load and a button request both end in a success or a failure
 * handler, which clears loading. The same flag drives the spinner and blocks a tap on the button
 * while a request is running. A successful button request leads to a fresh load.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { Failure } from '../../../../core/errors/Failure';
import { MySnackBar } from '../../../../utils/MySnackBar';
import type { TransactionModel } from '../../domain/entities/TransactionModel';
import { ParamsButton, type SendButtonComponents } from '../../domain/usecases/SendButtonComponents';
import { Params, type TransactionPageComponents } from '../../domain/usecases/TransactionPageComponents';

/** The route's "transaction_id" as a number: whole decimal digits, else 0 (missing included). */
export function transactionIdOf(text: string | undefined): number {
  // Fifteen digits always fit a JavaScript number exactly. "007" gives 7, and a text of sixteen
  // digits gives 0.
  return text !== undefined && /^\d{1,15}$/.test(text) ? Number(text) : 0;
}

/** "/transaction_detail": one movement as the service composes it, with its server-driven action. */
export class TransactionController {
  /**
   * True from the start, so the spinner shows before the first load begins.
   */
  loading = true;
  transaction: TransactionModel | null = null;
  transactionId = 0;

  constructor(
    private readonly transactionPageComponents: TransactionPageComponents,
    private readonly sendButtonComponents: SendButtonComponents,
    private readonly routeParameters: () => Record<string, string | undefined>,
  ) {
    // The movement is observed by reference, so only replacing it redraws the page. Auto-binding
    // lets the handlers be passed to fold without losing "this".
    makeAutoObservable<TransactionController, 'transactionPageComponents' | 'sendButtonComponents' | 'routeParameters'>(
      this,
      { transaction: observableRef, transactionPageComponents: false, sendButtonComponents: false, routeParameters: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.transactionId = transactionIdOf(this.routeParameters()['transaction_id']);
    void this.getTransaction();
  }

  async getTransaction(): Promise<void> {
    this.loading = true;
    const result = await this.transactionPageComponents.call(new Params(this.transactionId));
    // The code after an await no longer runs inside the action, so the state changes are wrapped
    // again.
    runInAction(() => result.fold(this.getUpdateFailedResult, this.getTransactionUpdateSuccessResult));
  }

  getTransactionUpdateSuccessResult(transaction: TransactionModel): void {
    this.loading = false;
    this.transaction = transaction;
  }

  /** The button: its request, then the movement read again. One tap sends one request. */
  async sendButton(): Promise<void> {
    const url = this.transaction?.button?.actionUrl;
    // Nothing is awaited between this test and setting the flag, so a second tap cannot slip in
    // between.
    if (this.loading || !url) return;
    this.loading = true;
    // A missing method becomes an empty text, which the data source sends as POST.
    const result = await this.sendButtonComponents.call(new ParamsButton(url, this.transaction?.button?.actionMethod ?? ''));
    runInAction(() => result.fold(this.getUpdateFailedResult, this.sendButtonSuccessResult));
  }

  sendButtonSuccessResult(): void {
    this.loading = false;
    // The reload sets loading back to true at once, inside the same action, so the page does not
    // flash the old detail in between.
    void this.getTransaction();
  }

  /**
   * The movement is left as it was: after a failed reload the earlier detail shows again, and
   * after a failed first load it stays null.
   */
  getUpdateFailedResult(failure: Failure): void {
    MySnackBar.showFailure(failure);
    this.loading = false;
  }
}
