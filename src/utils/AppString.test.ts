/*
 * Table tests for Persian number texts: grouped money amounts, digit conversion in both
 * directions, numbers in words, and the three texts made from a typed amount. Each row pairs an
 * input with the exact text expected.
 */
import { describe, expect, it } from 'vitest';
import { AppString, numberToPersianWords, toLatinDigits, toPersianDigits } from './AppString';

describe('money text', () => {
  // Fractions are cut, not rounded: 0.99 gives zero. The 1e21 row matters because JavaScript
  // itself writes that number as "1e+21", which has no digits to group.
  it.each([
    [1234567.89, '۱,۲۳۴,۵۶۷'],
    [999, '۹۹۹'],
    [0, '۰'],
    [1000, '۱,۰۰۰'],
    [100000, '۱۰۰,۰۰۰'],
    [0.99, '۰'],
    [12345678901234, '۱۲,۳۴۵,۶۷۸,۹۰۱,۲۳۴'],
    [1e21, '۱,۰۰۰,۰۰۰,۰۰۰,۰۰۰,۰۰۰,۰۰۰,۰۰۰'],
  ])('moneyFormatter(%s) is %s', (n, text) => {
    expect(AppString.moneyFormatter(n)).toBe(text);
  });

  it('separates with the ASCII comma, whatever the locale uses', () => {
    expect(AppString.moneyFormatter(1234)).toContain(',');
    // The class holds the Arabic thousands separator and the Arabic comma, which are easily
    // mistaken for the ASCII one.
    expect(AppString.moneyFormatter(1234)).not.toMatch(/[٬،]/);
  });

  // A negative amount gets a minus sign and a space before the grouped digits, and its fraction is
  // cut toward zero.
  it.each([
    [-25000, '- ۲۵,۰۰۰'],
    [25000, '۲۵,۰۰۰'],
    [-1234567.5, '- ۱,۲۳۴,۵۶۷'],
    [0, '۰'],
  ])('replaceFarsiNumberWithMoneyFormatter(%s) is %s', (n, text) => {
    expect(AppString.replaceFarsiNumberWithMoneyFormatter(n)).toBe(text);
  });

  it('gives an empty text instead of breaking on a value that is no number', () => {
    expect(AppString.moneyFormatter(Number.NaN)).toBe('');
    expect(AppString.moneyFormatter(Number.POSITIVE_INFINITY)).toBe('');
  });
});

describe('digits', () => {
  it.each([
    ['14:05:09 1403-1-1', '۱۴:۰۵:۰۹ ۱۴۰۳-۱-۱'],
    ['0123456789', '۰۱۲۳۴۵۶۷۸۹'],
    ['بدون عدد', 'بدون عدد'],
  ])('toPersianDigits(%s)', (text, persian) => {
    expect(toPersianDigits(text)).toBe(persian);
  });

  // Persian and Arabic-Indic digits are different characters even where they look alike; the third
  // row mixes both sets.
  it.each([
    ['۰۹۱۲۰۰۰۰۰۰۰', '09120000000'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۱۲۳٤٥٦', '123456'],
    ['abc 42', 'abc 42'],
  ])('toLatinDigits(%s)', (text, latin) => {
    expect(toLatinDigits(text)).toBe(latin);
  });

  it('round-trips', () => {
    expect(toLatinDigits(toPersianDigits('2024-03-20'))).toBe('2024-03-20');
  });
});

describe('numbers in words', () => {
  // Text with Persian digits or commas is accepted. The 17-digit text exceeds the largest safe
  // integer, 9007199254740991, and gives an empty text.
  it.each([
    [25000, 'بیست و پنج هزار'],
    [0, 'صفر'],
    ['۱۰۰۰', 'یک هزار'],
    ['1,000', 'یک هزار'],
    [Number.NaN, ''],
    ['12345678901234567', ''],
  ])('numberToPersianWords(%s)', (n, words) => {
    expect(numberToPersianWords(n)).toBe(words);
  });
});

describe('amount input', () => {
  // The raw text has Latin digits without commas or leading zeros, so "007" becomes "7" while a
  // single "0" stays. Input without digits gives three empty texts, not a zero.
  it.each([
    ['25000', '25000', '۲۵,۰۰۰', 'بیست و پنج هزار ریال'],
    ['۲۵۰۰۰', '25000', '۲۵,۰۰۰', 'بیست و پنج هزار ریال'],
    ['۱,۲۳۴', '1234', '۱,۲۳۴', 'یک هزار و دویست و سی و چهار ریال'],
    ['007', '7', '۷', 'هفت ریال'],
    ['0', '0', '۰', 'صفر ریال'],
    ['', '', '', ''],
    ['abc', '', '', ''],
  ])('typing %j sends %j and shows %j', (typed, raw, display, words) => {
    const amount = AppString.amountInput(typed);
    expect(amount.raw).toBe(raw);
    expect(amount.display).toBe(display);
    expect(amount.words).toBe(words);
  });
});
