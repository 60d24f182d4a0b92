import { makeAutoObservable } from 'mobx';
import { AppString } from '../../utils/AppString';
import { MySnackBar, SnackBarType } from '../../utils/MySnackBar';

export const INVALID_AMOUNT_HEADER = 'خطا';
export const INVALID_AMOUNT_BODY = 'مبلغ وارد شده معتبر نیست.';
/** The words line before anything was typed (and for a text without digits). */
export const AMOUNT_UNIT_WORD = ' ریال';

/**
 * What an amount field takes: digits of the three scripts and the grouping
 * the field itself writes ("," or the Arabic thousands separator, blanks).
 * Anything else (a decimal point, a minus sign, a letter) would make the
 * field show a number other than the one typed, so it is refused.
 */
const AMOUNT_CHARACTERS = /^[0-9\u06F0-\u06F9\u0660-\u0669,\u066C\s]*$/;

/**
 * Invisible marks that come with a number copied from Persian text: the
 * direction marks and embeddings (LRM, RLM, ALM, LRE to RLO, the isolates)
 * and the zero-width non-joiner. They are dropped before the text is read.
 */
const COPIED_MARKS = /[\u200C\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/g;

/** A typed or pasted text with the copied marks dropped and full-width digits ("１２３") made Latin. */
export function cleanAmountText(typed: string): string {
  return typed.replace(COPIED_MARKS, '').replace(/[\uFF10-\uFF19]/g, (d) => String.fromCharCode(d.charCodeAt(0) - 0xff10 + 48));
}

/**
 * What a field does with a text that is no whole number (a decimal point, a
 * minus sign, a letter): `refuse` shows the error banner and keeps what the
 * field had; `keepTyped` shows the text as it was typed, and its digits in
 * words beneath (the transfer's field).
 */
export type NotWholeNumber = 'refuse' | 'keepTyped';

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

  constructor(
    private readonly showInvalid: () => void = () => MySnackBar.show(INVALID_AMOUNT_HEADER, INVALID_AMOUNT_BODY, SnackBarType.error),
    private readonly notWhole: NotWholeNumber = 'refuse',
  ) {
    makeAutoObservable<AmountFieldController, 'showInvalid' | 'notWhole'>(this, { showInvalid: false, notWhole: false });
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
    return AppString.amountInput(this.amountText).words || AMOUNT_UNIT_WORD;
  }

  /**
   * A change of the field's text, as typed or pasted (Persian, Arabic-Indic,
   * Latin or full-width digits, with or without ","; the invisible marks of
   * copied Persian text are dropped first). An empty text empties the field
   * and keeps the words of the last amount. A text with any other character
   * (a decimal point, a minus sign, a letter), keystroke or paste alike, is
   * refused with the error banner "خطا" / "مبلغ وارد شده معتبر نیست." and the
   * field keeps what it had; or, for a field that keeps such a text, is
   * shown as typed. Otherwise the digits are shown grouped in Persian digits.
   */
  onChanged(typed: string): void {
    const text = cleanAmountText(typed);
    if (text === '') {
      this.text = '';
      return;
    }
    if (!AMOUNT_CHARACTERS.test(text)) {
      if (this.notWhole === 'refuse') {
        this.showInvalid();
        return;
      }
      this.amountText = text;
      this.text = text;
      return;
    }
    this.amountText = text;
    this.text = AppString.amountInput(text).display;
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
   * is not a safe integer (too many digits to be sent exactly), or a text
   * kept as typed that is no whole number, shows the error banner "خطا" /
   * "مبلغ وارد شده معتبر نیست." and gives null. An empty field
   * gives null and shows nothing: each page has its own message for it, so
   * callers test `isEmpty` first.
   */
  sendableAmount(): number | null {
    const digits = this.digits;
    if (digits === '') return null;
    const value = Number(digits);
    // A text kept as typed is no whole number: nothing of it is sent.
    if (!Number.isSafeInteger(value) || !AMOUNT_CHARACTERS.test(this.text)) {
      this.showInvalid();
      return null;
    }
    return value;
  }
}
