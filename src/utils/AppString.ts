import { digitsArToEn, digitsFaToEn, numberToWords } from '@persian-tools/persian-tools';

const PERSIAN_ZERO = 0x06f0;

/** Latin digits to Persian digits (U+06F0 to U+06F9); other characters stay. */
export function toPersianDigits(text: string | number): string {
  return String(text).replace(/[0-9]/g, (d) => String.fromCharCode(PERSIAN_ZERO + Number(d)));
}

/** Persian and Arabic-Indic digits to Latin digits; other characters stay. */
export function toLatinDigits(text: string): string {
  return digitsArToEn(digitsFaToEn(text));
}

/** A whole number in Persian words ("" for a value that has none, e.g. NaN, or a number beyond the safe integers). */
export function numberToPersianWords(n: number | string): string {
  const value = typeof n === 'string' ? Number(toLatinDigits(n).replace(/,/g, '')) : n;
  // The words library refuses numbers it cannot hold exactly.
  if (!Number.isSafeInteger(Math.trunc(value))) return '';
  const words = numberToWords(Math.trunc(value));
  return typeof words === 'string' ? words : '';
}

/** Latin digits grouped by three from the right with ASCII ",". */
function groupDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** What an amount field shows and sends for the text the user typed. */
export interface AmountInput {
  /** Latin digits without "," (what is sent); "" when nothing was typed. */
  raw: string;
  /** Grouped with "," in Persian digits (what the field shows). */
  display: string;
  /** The amount in Persian words followed by " ریال"; "" when nothing was typed. */
  words: string;
  /** The amount as a number; NaN when nothing was typed. */
  value: number;
}

/** Money and amount texts. */
export const AppString = {
  /**
   * The money text of a number: its integer part (cut toward zero), grouped
   * with "," every three digits from the right, in Persian digits. Meant for
   * amounts that are not negative.
   */
  moneyFormatter(n: number): string {
    const whole = Math.trunc(n);
    // Not a number or endless: nothing sensible to show.
    if (!Number.isFinite(whole)) return '';
    // BigInt keeps every digit of large amounts (no exponent form).
    const digits = BigInt(whole).toString();
    return toPersianDigits(groupDigits(digits));
  },

  /** The money text of a number that may be negative: "- " before negative amounts. */
  replaceFarsiNumberWithMoneyFormatter(n: number): string {
    const text = AppString.moneyFormatter(Math.abs(n));
    return n < 0 ? `- ${text}` : text;
  },

  /**
   * Reads what the user typed into an amount field (Persian, Arabic-Indic or
   * Latin digits, with or without ","): keeps the digits only, drops leading
   * zeros, and gives the shown text, the words line and the text to send.
   */
  amountInput(typed: string): AmountInput {
    const raw = toLatinDigits(typed).replace(/[^0-9]/g, '').replace(/^0+(?=\d)/, '');
    if (raw === '') return { raw: '', display: '', words: '', value: Number.NaN };
    return {
      raw,
      display: toPersianDigits(groupDigits(raw)),
      words: `${numberToPersianWords(raw)} ریال`,
      value: Number(raw),
    };
  },
};
