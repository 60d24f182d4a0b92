import { makeAutoObservable, runInAction } from 'mobx';
import { AmountFieldController } from '../../../../common_ui/widgets/AmountFieldController';
import type { Failure } from '../../../../core/errors/Failure';
import { NoParams } from '../../../../core/usecases/UseCase';
import { MySnackBar } from '../../../../utils/MySnackBar';
import { firstWalletId } from '../../../wallet/domain/walletList';
import { paymentLink } from '../../domain/entities/MyQrCodeModel';
import type { WalletModel } from '../../domain/entities/WalletModel';
import type { GetWalletPageComponents } from '../../domain/usecases/GetWalletPageComponents';

/**
 * "/my_qr_code": the user types an amount and confirms; the QR code then
 * carries the payment link of the first wallet and that amount.
 */
export class MyQrCodeController {
  wallets: WalletModel[] = [];
  loading = true;
  readonly amount = new AmountFieldController();
  /** The QR code's text; empty until the first confirm. */
  qrText = '';

  private closed = false;

  constructor(
    private readonly getWalletPageComponents: GetWalletPageComponents,
    private readonly base?: string,
  ) {
    makeAutoObservable<MyQrCodeController, 'getWalletPageComponents' | 'base' | 'closed'>(this, {
      getWalletPageComponents: false,
      base: false,
      closed: false,
      amount: false,
    });
  }

  onInit(): void {
    void this.getWallet();
  }

  onClose(): void {
    this.closed = true;
  }

  async getWallet(): Promise<void> {
    const result = await this.getWalletPageComponents.call(new NoParams());
    runInAction(() =>
      result.fold(
        (failure) => this.getUpdateFailedResult(failure),
        (wallets) => {
          this.loading = false;
          this.wallets = wallets;
        },
      ),
    );
  }

  getUpdateFailedResult(failure: Failure): void {
    if (!this.closed) MySnackBar.showFailure(failure, { form: 'bodyRequired' });
    this.loading = false;
  }

  /** "تایید و ادامه": with a first wallet that has an id, the QR code shows the new link. */
  confirm(): void {
    const walletId = firstWalletId(this.wallets);
    if (walletId === null) return;
    this.qrText = paymentLink(walletId, this.amount.digits, this.base);
  }
}
