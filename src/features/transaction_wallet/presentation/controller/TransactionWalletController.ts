import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import type { Failure } from '../../../../core/errors/Failure';
import { MySnackBar } from '../../../../utils/MySnackBar';
import type { TransactionWalletModel } from '../../domain/entities/TransactionWalletModel';
import { NoParams, type TransactionWalletPageComponents } from '../../domain/usecases/TransactionWalletPageComponents';

/** "/transaction_wallet": the first 50 movements of the wallet, asked for once. */
export class TransactionWalletController {
  loading = true;
  movements: TransactionWalletModel[] = [];

  constructor(
    private readonly components: TransactionWalletPageComponents,
    /** Opens a movement's detail. */
    private readonly openDetail: (transactionId: string) => void,
  ) {
    // Shallow observation tracks the list and its entries being replaced, without making the
    // read-only movements themselves observable.
    makeAutoObservable<TransactionWalletController, 'components' | 'openDetail'>(this, { movements: observableShallow, components: false, openDetail: false }, { autoBind: true });
  }

  onInit(): void {
    void this.getTransactionWallet();
  }

  async getTransactionWallet(): Promise<void> {
    const result = await this.components.call(new NoParams());
    // One action covers the handler's changes, so observers see the new list and the cleared flag
    // together.
    runInAction(() => result.fold(this.getUpdateFailedResult, this.getTransactionWalletUpdateSuccessResult));
  }

  getTransactionWalletUpdateSuccessResult(list: TransactionWalletModel[]): void {
    this.loading = false;
    // One request, no paging: every movement of the reply, in its order.
    this.movements = list;
  }

  /**
   * The list is not touched, so after a failed first load it is still empty and the snack bar is
   * what tells the two cases apart.
   */
  getUpdateFailedResult(failure: Failure): void {
    MySnackBar.showFailure(failure, { form: 'bodyRequired' });
    this.loading = false;
  }

  /** A card: its detail with the id as it came; a movement without an id opens nothing. */
  open(movement: TransactionWalletModel): void {
    if (movement.id === undefined || movement.id === '') return;
    this.openDetail(movement.id);
  }
}
