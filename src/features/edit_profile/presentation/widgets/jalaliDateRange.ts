import { jalaaliMonthLength } from 'jalaali-js';

/** A Jalali date as the picker's three columns hold it. */
export interface JalaliDate {
  year: number;
  month: number;
  day: number;
}

/** The birth dates the picker offers: 1320/01/01 to 1400/01/14. */
export const FIRST_DATE: JalaliDate = { year: 1320, month: 1, day: 1 };
export const LAST_DATE: JalaliDate = { year: 1400, month: 1, day: 14 };
/** The picker's initial date when the field is empty. */
export const DEFAULT_BIRTH_DATE = '1375/02/30';

export const JALALI_MONTHS = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'] as const;

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export function yearsInRange(): number[] {
  return range(FIRST_DATE.year, LAST_DATE.year);
}

/** The months of `year` that keep the date inside the range. */
export function monthsOf(year: number): number[] {
  return range(year === FIRST_DATE.year ? FIRST_DATE.month : 1, year === LAST_DATE.year ? LAST_DATE.month : 12);
}

/** The days of the Jalali month (a leap Esfand has 30) that keep the date inside the range. */
export function daysOf(year: number, month: number): number[] {
  const first = year === FIRST_DATE.year && month === FIRST_DATE.month ? FIRST_DATE.day : 1;
  const last = year === LAST_DATE.year && month === LAST_DATE.month ? LAST_DATE.day : jalaaliMonthLength(year, month);
  return range(first, last);
}

const clampTo = (value: number, allowed: number[]): number => Math.min(Math.max(value, allowed[0]), allowed[allowed.length - 1]);

/** The nearest date inside the range: each column is narrowed in turn, year first. */
export function clampDate(d: JalaliDate): JalaliDate {
  const year = clampTo(d.year, yearsInRange());
  const month = clampTo(d.month, monthsOf(year));
  const day = clampTo(d.day, daysOf(year, month));
  return { year, month, day };
}

/** The picker's report: year in four digits, month and day in two, joined by "/". */
export function formatPicked(d: JalaliDate): string {
  return `${String(d.year).padStart(4, '0')}/${String(d.month).padStart(2, '0')}/${String(d.day).padStart(2, '0')}`;
}

/** Reads "y/m/d" (Latin digits); null when it is not three whole numbers. */
export function parsePicked(text: string): JalaliDate | null {
  const parts = text.split('/');
  if (parts.length !== 3 || parts.some((p) => !/^\d{1,4}$/.test(p))) return null;
  const [year, month, day] = parts.map(Number);
  if (month < 1 || month > 12 || day < 1) return null;
  return { year, month, day };
}
