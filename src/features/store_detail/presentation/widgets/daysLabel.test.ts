/*
 * Checks both label functions against one fixed local time, so the results do not depend on the
 * day the tests run.
 */
import { describe, it, expect } from 'vitest';
import { daysLeftLabel, expiryLabel } from './daysLabel';

/**
 * Takes months from 1, as people write them; Date counts them from 0.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime();
/**
 * At 23:00 the next midnight is one hour off yet counts as 1 day, since calendar days are
 * compared.
 */
const now = at(2026, 1, 28, 23);

describe('the days-left labels', () => {
  it.each([
    ['the same day', at(2026, 1, 28, 1), '۰ روز مانده', '۰ روز مانده'],
    ['tomorrow morning', at(2026, 1, 29, 0), '۱ روز مانده', '۱ روز مانده'],
    // The 5th of the next month is 8 days away, not "5".
    ['the 5th of next month', at(2026, 2, 5), '۸ روز مانده', '۸ روز مانده'],
    ['30 days', at(2026, 2, 27), '۳۰ روز مانده', '۳۰ روز مانده'],
    ['31 days', at(2026, 2, 28), '۳۱ روز مانده', '+۱ ماه مانده'],
    ['a passed expiry', at(2025, 12, 1), '۰ روز مانده', '۰ روز مانده'],
  ])('%s: the cards read %j, the product page %j', (_, expiration, card, page) => {
    expect(daysLeftLabel(expiration, now)).toBe(card);
    expect(expiryLabel(expiration, now)).toBe(page);
  });

  // Number.MAX_VALUE is finite but beyond what Date can hold, so its time is NaN.
  it.each([null, undefined, Number.MAX_VALUE])('no label without a usable expiry (%s)', (expiration) => {
    expect(daysLeftLabel(expiration, now)).toBeNull();
    expect(expiryLabel(expiration, now)).toBeNull();
  });
});
