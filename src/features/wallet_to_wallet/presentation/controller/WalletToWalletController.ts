import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { Failure } from '../../../../core/errors/Failure';
import { AmountFieldController } from '../../../../common_ui/widgets/AmountFieldController';
import { BRAND_COLOR, BUTTON_GREY } from '../../../../common_ui/theme/brand';
import { toPersianDigits } from '../../../../utils/AppString';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import type { WalletToWalletModel } from '../../domain/entities/WalletToWalletModel';
import { NoParams, type WalletToWalletPageComponents } from '../../domain/usecases/WalletToWalletPageComponents';

export const MOBILE_EMPTY = 'لطفا شماره تلفن را وارد کنید';
export const TRANSFER_ERROR_TITLE = 'خطا';
export const TRANSFER_ERROR = 'خطا در پردازش، لطفا با پشتیبانی تماس بگیرید.';
export const MOBILE_MAX = 11;
export const DESCRIPTION_MAX = 300;

/** "/wallet_to_wallet" and its description page: a transfer form that sends nothing. */
export class WalletToWalletController {
  result: WalletToWalletModel | null = null;
  /** One colour for both pages' confirm buttons: a hint only, every tap counts. */
  buttonColor = BUTTON_GREY;
  mobile = '';
  description = '';
  /** A text that is no whole number stays as typed (nothing is sent from this page). */
  readonly amount = new AmountFieldController(undefined, 'keepTyped');

  constructor(
    private readonly components: WalletToWalletPageComponents,
    private readonly openDescription: () => void,
  ) {
    makeAutoObservable<WalletToWalletController, 'components' | 'openDescription'>(this, { result: observableRef, amount: false, components: false, openDescription: false }, { autoBind: true });
  }

  onInit(): void {
    void this.getWalletToWallet();
  }

  async getWalletToWallet(): Promise<void> {
    const result = await this.components.call(new NoParams());
    runInAction(() =>
      result.fold(
        (failure: Failure) => MySnackBar.showFailure(failure, { form: 'bodyRequired' }),
        (model) => (this.result = model),
      ),
    );
  }

  /** The mobile field: shown in Persian digits; the button turns green at exactly 11 characters. */
  setMobile(text: string): void {
    const next = toPersianDigits(text.slice(0, MOBILE_MAX));
    this.buttonColor = next.length === MOBILE_MAX ? BRAND_COLOR : BUTTON_GREY;
    this.mobile = next;
  }

  confirmMobile(): void {
    if (this.mobile === '') {
      MySnackBar.show(TRANSFER_ERROR_TITLE, MOBILE_EMPTY, SnackBarType.error);
      return;
    }
    this.openDescription();
  }

  /** The amount field's change: grey when emptied, green otherwise. */
  amountChanged(text: string): void {
    this.buttonColor = text === '' ? BUTTON_GREY : BRAND_COLOR;
  }

  setDescription(text: string): void {
    this.description = text.slice(0, DESCRIPTION_MAX);
  }

  /** No transfer exists: the last step always says so, and nothing is sent. */
  confirmTransfer(): void {
    MySnackBar.show(TRANSFER_ERROR_TITLE, TRANSFER_ERROR, SnackBarType.error);
  }
}
