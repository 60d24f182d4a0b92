/*
 * Pins the mapping from raw payment status to outcome, including unknown and missing values, and
 * the enum's numeric values.
 */
import { describe, expect, it } from 'vitest';
import { depositStatusFactor, StatusFactor } from './StatusFactor';

describe('the deposit\'s payment status', () => {
  it.each([
    [1, StatusFactor.SUCCESS],
    [2, StatusFactor.ERROR],
    [0, StatusFactor.PEND],
    [3, StatusFactor.PEND],
    [-1, StatusFactor.PEND],
    [null, StatusFactor.PEND],
    [undefined, StatusFactor.PEND],
  ])('%s maps to %s', (status, factor) => {
    expect(depositStatusFactor(status)).toBe(factor);
  });

  it('keeps the order SUCCESS, ERROR, PEND', () => {
    // Reordering the members would change these numbers even though the mapping tests still
    // passed.
    expect([StatusFactor.SUCCESS, StatusFactor.ERROR, StatusFactor.PEND]).toEqual([0, 1, 2]);
  });
});
