import { toJalaali } from 'jalaali-js';

/** Reads characters [start, end) of `text` as a decimal number of digits only. */
function readNumber(text: string, start: number, end: number): number {
  if (text.length < end) throw new RangeError(`date text too short: "${text}"`);
  const part = text.substring(start, end);
  if (!/^[0-9]+$/.test(part)) throw new Error(`not a number: "${part}" in "${text}"`);
  return Number(part);
}

function daysInGregorianMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The Jalali date of the text's leading year-month-day, as "y-m-d" in Latin digits without leading zeros. */
function jalaliDate(text: string): string {
  const gy = readNumber(text, 0, 4);
  const gm = readNumber(text, 5, 7);
  const gd = readNumber(text, 8, 10);
  if (gm < 1 || gm > 12 || gd < 1 || gd > daysInGregorianMonth(gy, gm)) {
    throw new RangeError(`not a date: "${text.substring(0, 10)}"`);
  }
  const { jy, jm, jd } = toJalaali(gy, gm, gd);
  return `${jy}-${jm}-${jd}`;
}

/** The time part: from the twelfth character up to, not including, the last `cut` characters. */
function timePart(text: string, cut: number): string {
  const end = text.length - cut;
  if (end < 11) throw new RangeError(`date-time text too short: "${text}"`);
  return text.substring(11, end);
}

export type DateForm = (text: string) => string;

/**
 * Date texts of the service's date-time values ("2024-03-20T14:05:09.000+0330"
 * and the like). Each form fails with an error on a text too short for its
 * cuts or with a date that is not digits; screens use `display`.
 */
export const DateHelper = {
  /** "time y-m-d", the time ending 9 characters before the end. */
  convertStringToJalali(text: string): string {
    const date = jalaliDate(text);
    return `${timePart(text, 9)} ${date}`;
  },

  /** "time y-m-d", the time ending 4 characters before the end. */
  convertStringToJalaliTZ(text: string): string {
    const date = jalaliDate(text);
    return `${timePart(text, 4)} ${date}`;
  },

  /** The time alone (the date is still read, so a bad date fails the same way). */
  convertStringToJalaliTZTime(text: string): string {
    jalaliDate(text);
    return timePart(text, 4);
  },

  /**
   * For screens: the form's text, or "" when the text is missing or cannot be
   * read, so one odd value never breaks a page. Latin digits, like the forms.
   */
  display(form: DateForm, text: string | null | undefined): string {
    if (text === null || text === undefined) return '';
    try {
      return form(text);
    } catch {
      return '';
    }
  },
};
