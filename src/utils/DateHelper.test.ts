/*
 * Pins down how date-time texts are cut by position and their date turned into a Jalali one. The
 * forms throw on text they cannot read, while the wrapper for screens turns the same failures into
 * an empty text, so both sides are checked on the same bad inputs.
 */
import { describe, expect, it } from 'vitest';
import { DateHelper } from './DateHelper';

describe('DateHelper', () => {
  // The first text has 28 characters, so dropping 9 leaves positions 11 to 18, the time. The
  // offset is cut off, not applied, and the character between date and time is not looked at.
  it.each([
    // The service's shapes: with milliseconds and offset, with "Z", with microseconds.
    ['2024-03-20T14:05:09.000+0330', '14:05:09 1403-1-1'],
    ['2023-12-31T23:59:59.123+0000', '23:59:59 1402-10-10'],
    ['2024-03-19 08:00:00.000+0330', '08:00:00 1402-12-29'],
  ])('convertStringToJalali(%s) is %s', (text, result) => {
    expect(DateHelper.convertStringToJalali(text)).toBe(result);
  });

  // This form drops 4 characters, so the ending decides what stays: ".000" goes completely,
  // ".000Z" leaves the dot, and ".000000Z" leaves ".000".
  it.each([
    ['2024-03-20T14:05:09.000Z', '14:05:09. 1403-1-1'],
    ['2024-03-20T14:05:09.000', '14:05:09 1403-1-1'],
    ['2025-01-01T00:00:00.000000Z', '00:00:00.000 1403-10-12'],
  ])('convertStringToJalaliTZ(%s) is %s', (text, result) => {
    expect(DateHelper.convertStringToJalaliTZ(text)).toBe(result);
  });

  it.each([
    ['2024-03-20T14:05:09.000', '14:05:09'],
    ['2024-03-20T14:05:09.000Z', '14:05:09.'],
  ])('convertStringToJalaliTZTime(%s) is %s', (text, result) => {
    expect(DateHelper.convertStringToJalaliTZTime(text)).toBe(result);
  });

  it('writes the Jalali numbers without leading zeros', () => {
    expect(DateHelper.convertStringToJalali('2024-04-01T09:00:00.000+0330')).toBe('09:00:00 1403-1-13');
  });

  // The date alone passes the date check and fails at the time cut, as 10 - 9 is below 11. The
  // others fail while the date is read, which is why the time-only form rejects them too.
  it.each([
    ['a date alone, shorter than the time cut', '2024-03-20'],
    ['an empty text', ''],
    ['letters where the year is', 'abcd-03-20T14:05:09.000+0330'],
    ['a month that does not exist', '2024-13-20T14:05:09.000+0330'],
    ['a day that does not exist', '2023-02-29T14:05:09.000+0330'],
  ])('fails on %s', (_case, text) => {
    expect(() => DateHelper.convertStringToJalali(text)).toThrow();
    expect(() => DateHelper.convertStringToJalaliTZTime(text)).toThrow();
    expect(DateHelper.display(DateHelper.convertStringToJalali, text)).toBe('');
  });

  it('shows a text too short for its cuts as an empty text', () => {
    // Twelve characters less 4 is 8, below the 11 where the time starts. Null and undefined return
    // before the form runs.
    expect(DateHelper.display(DateHelper.convertStringToJalaliTZ, '2024-03-20T1')).toBe('');
    expect(DateHelper.display(DateHelper.convertStringToJalaliTZ, null)).toBe('');
    expect(DateHelper.display(DateHelper.convertStringToJalaliTZ, undefined)).toBe('');
    expect(DateHelper.display(DateHelper.convertStringToJalaliTZ, '2024-03-20T14:05:09.000')).toBe('14:05:09 1403-1-1');
  });
});
