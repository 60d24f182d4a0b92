/*
 * Runs one table of raw amount strings through the label and the direction check together, so each
 * row fixes both results for the same input.
 */
import { describe, expect, it } from 'vitest';
import { amountLabel, isMoneyOut } from './TransactionCard';

describe('a movement card', () => {
  it.each([
    ['-50000', '- ۵۰,۰۰۰', true],
    ['250000', '۲۵۰,۰۰۰', false],
    ['1,200,000', '۱,۲۰۰,۰۰۰', false],
    ['-1,200', '- ۱,۲۰۰', true],
    ['abc-12', 'abc-۱۲', true],
    ['', '', false],
    [undefined, '', false],
  ])('amount %j reads "%s" (money out: %s)', (amount, label, out) => {
    expect(amountLabel(amount)).toBe(label);
    expect(isMoneyOut(amount)).toBe(out);
  });
});
