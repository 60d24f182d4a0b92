import { makeAutoObservable } from 'mobx';
import { BRAND_COLOR, BUTTON_GREY } from '../../../../common_ui/theme/brand';
import { toLatinDigits, toPersianDigits } from '../../../../utils/AppString';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import { checkOperator } from '../../domain/entities/Operators';

export { BUTTON_GREY };
export const PHONE_EMPTY_TITLE = 'خطا';
export const PHONE_EMPTY = 'لطفا شماره تلفن را وارد کنید';
export const PHONE_MAX = 11;

/**
 * The mobile-number field of the airtime and internet pages with the
 * operator it names and the colour of the pages' buttons. Each purchase
 * controller holds one.
 */
export class PhoneFieldController {
  /** The field's text, in Persian digits after every change. */
  text = '';
  operator = 1;
  buttonColor = BUTTON_GREY;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * A change of the field: with 3 characters or more, the operator by the
   * third character as typed; the button green at exactly 11 characters;
   * then the text shown in Persian digits.
   */
  onChanged(typed: string): void {
    const next = typed.slice(0, PHONE_MAX);
    if (next.length >= 3) this.operator = checkOperator(next, this.operator);
    this.buttonColor = next.length === PHONE_MAX ? BRAND_COLOR : BUTTON_GREY;
    this.text = toPersianDigits(next);
  }

  /** "تایید و ادامه": a number of any length leads on; an empty one warns. */
  isGiven(): boolean {
    if (this.text !== '') return true;
    MySnackBar.show(PHONE_EMPTY_TITLE, PHONE_EMPTY, SnackBarType.error);
    return false;
  }

  /** A tile sets the operator at any time. */
  setOperator(id: number): void {
    this.operator = id;
  }

  /** The number as sent: Latin digits, written back into the field. */
  takeLatin(): string {
    this.text = toLatinDigits(this.text);
    return this.text;
  }
}
