import { toPersianDigits } from '../../../../utils/AppString';

const DAY_MS = 24 * 60 * 60 * 1000;

export const DAYS_LEFT_SUFFIX = ' روز مانده';
/** The product page's label for an offer that ends more than 30 days from now. */
export const OVER_A_MONTH_LABEL = '+۱ ماه مانده';

/**
 * Whole days from today to the day an offer ends, both taken in the device's
 * local time; 0 once that day has come or passed.
 */
export function daysLeft(expiration: number, now: number = Date.now()): number {
  const end = new Date(expiration);
  const today = new Date(now);
  const endDay = new Date(end.getFullYear(), end.getMonth(), end.getDate()).getTime();
  const startDay = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  return Math.max(0, Math.round((endDay - startDay) / DAY_MS));
}

/**
 * The days-left label of the product cards: the days in Persian digits and
 * " روز مانده"; null (no label) for a product without an expiry or with an
 * expiry that is not a moment.
 */
export function daysLeftLabel(expiration: number | null | undefined, now: number = Date.now()): string | null {
  if (expiration === null || expiration === undefined || !Number.isFinite(new Date(expiration).getTime())) return null;
  return `${toPersianDigits(daysLeft(expiration, now))}${DAYS_LEFT_SUFFIX}`;
}

/** The product page's expiry label: "+۱ ماه مانده" beyond 30 days, else the days-left label. */
export function expiryLabel(expiration: number | null | undefined, now: number = Date.now()): string | null {
  const label = daysLeftLabel(expiration, now);
  if (label === null) return null;
  return daysLeft(expiration as number, now) > 30 ? OVER_A_MONTH_LABEL : label;
}
