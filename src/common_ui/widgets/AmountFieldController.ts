import { makeAutoObservable } from 'mobx';
import { AppString } from '../../utils/AppString';
import { MySnackBar, SnackBarType } from '../../utils/MySnackBar';

export const INVALID_AMOUNT_HEADER = 'خطا';
export const INVALID_AMOUNT_BODY = 'مبلغ وارد شده معتبر نیست.';
/** The words line before anything was typed (and for a text without digits). */
export const AMOUNT_UNIT_WORD = ' ریال';

/** A decimal point ends the whole amount: "12.5" is read as 12. */
const DECIMAL_POINT = /[.\u066B]/;

/** The whole-number part of what was typed, before any decimal point. */
function wholePart(typed: string): string {
  return typed.split(DECIMAL_POINT)[0];
}

/**
 * The state of one amount field (deposit, withdrawal, transfer description,
 * payment QR): what the field shows, the last amount typed (its words stay
 * beneath the field when the field is emptied), the digits to send, and the
 * one send check. A page's controller holds one and hands it to `AmountField`.
 */
export class AmountFieldController {
  /** The field's text: the amount grouped with "," in Persian digits, or "". */
  text = '';
  /** The last non-empty text as typed; the words line follows it. */
  amountText = '';

  constructor(private readonly showInvalid: () => void = () => MySnackBar.show(INVALID_AMOUNT_HEADER, INVALID_AMOUNT_BODY, SnackBarType.error)) {
    makeAutoObservable<AmountFieldController, 'showInvalid'>(this, { showInvalid: false });
  }

  /** True while the field shows nothing. */
  get isEmpty(): boolean {
    return this.text === '';
  }

  /** The field's amount as Latin digits without "," (what requests and links carry), "" when empty. */
  get digits(): string {
    return AppString.amountInput(this.text).raw;
  }

  /** The words line: the last amount typed in Persian words followed by " ریال". */
  get words(): string {
    return AppString.amountInput(wholePart(this.amountText)).words || AMOUNT_UNIT_WORD;
  }

  /**
   * A change of the field's text, as typed or pasted (Persian, Arabic-Indic
   * or Latin digits, with or without ","). An empty text empties the field
   * and keeps the words of the last amount. Otherwise the digits before any
   * decimal point are kept and shown grouped in Persian digits; other
   * characters are dropped.
   */
  onChanged(typed: string): void {
    if (typed === '') {
      this.text = '';
      return;
    }
    this.amountText = typed;
    this.text = AppString.amountInput(wholePart(typed)).display;
  }

  /** Sets the field's text as if it had been typed. */
  setText(typed: string): void {
    this.onChanged(typed);
  }

  /** Empties the field; the words line keeps the last amount. */
  clear(): void {
    this.text = '';
  }

  /**
   * The send check: the field's amount as an integer, or null. An amount that
   * is not a safe integer (too many digits to be sent exactly) shows the error
   * banner "خطا" / "مبلغ وارد شده معتبر نیست." and gives null. An empty field
   * gives null and shows nothing: each page has its own message for it, so
   * callers test `isEmpty` first.
   */
  sendableAmount(): number | null {
    const digits = this.digits;
    if (digits === '') return null;
    const value = Number(digits);
    if (!Number.isSafeInteger(value)) {
      this.showInvalid();
      return null;
    }
    return value;
  }
}
