/*
 * Checks the limits of the offered dates, the month lengths, the clamping and the parsing, all as
 * pure functions without rendering the picker.
 */
import { describe, expect, it } from 'vitest';
import { clampDate, daysOf, formatPicked, monthsOf, parsePicked, yearsInRange } from './jalaliDateRange';

describe('the birth-date range', () => {
  it('offers the years 1320 to 1400, only Farvardin in 1400 and its first 14 days', () => {
    expect([yearsInRange()[0], yearsInRange().at(-1)]).toEqual([1320, 1400]);
    expect(monthsOf(1400)).toEqual([1]);
    expect(daysOf(1400, 1).at(-1)).toBe(14);
    expect(monthsOf(1320)).toHaveLength(12);
    expect(daysOf(1320, 1)[0]).toBe(1);
  });

  it.each([
    [1375, 1, 31],
    [1375, 6, 31],
    [1375, 7, 30],
    [1375, 12, 30], // a leap Esfand
    [1376, 12, 29],
    [1399, 12, 30],
  ])('%s/%s has %s days', (year, month, days) => {
    expect(daysOf(year, month)).toHaveLength(days);
  });

  // Year is narrowed first, then month, then day. So 1400/5/20 becomes month 1 and then day 14,
  // while 1401/1/1 changes only its year and gives 1400/01/01, not the last date.
  it.each([
    [{ year: 1400, month: 5, day: 20 }, '1400/01/14'],
    [{ year: 1401, month: 1, day: 1 }, '1400/01/01'],
    [{ year: 1300, month: 3, day: 3 }, '1320/03/03'],
    [{ year: 1376, month: 12, day: 30 }, '1376/12/29'],
    [{ year: 1375, month: 3, day: 5 }, '1375/03/05'],
  ])('moves %o inside the range as %s, zero-padded', (date, report) => {
    expect(formatPicked(clampDate(date))).toBe(report);
  });

  // Unpadded parts are accepted, but hyphens leave a single part and month 13 fails the bounds
  // check, so both give null.
  it.each([
    ['1375/02/30', { year: 1375, month: 2, day: 30 }],
    ['1370/5/10', { year: 1370, month: 5, day: 10 }],
    ['1370-05-10', null],
    ['1370/13/01', null],
    ['', null],
  ])('reads "%s"', (text, date) => {
    expect(parsePicked(text)).toEqual(date);
  });
});
