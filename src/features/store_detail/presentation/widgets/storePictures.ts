import { config } from '../../../../config';

/** A product's thumbnail on the file host. */
export function productThumbnailUrl(fileName: string): string {
  return `${config.fileHost}/thumb/products/${fileName}?size=200`;
}

/** A store's logo on the file host. */
export function storeAvatarUrl(avatar: string): string {
  return `${config.fileHost}/stores/${avatar}`;
}

/** The store page's banner: the file host followed directly by the path the service gives. */
export function headerBannerUrl(path: string): string {
  return `${config.fileHost}${path}`;
}

const DAY_MS = 24 * 60 * 60 * 1000;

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
