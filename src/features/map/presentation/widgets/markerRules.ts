import { assetUrl } from '../../../../utils/assetUrl';
import { storeAvatarUrl } from '../../../../utils/fileHostUrl';
import type { MarkerModel } from '../../domain/entities/MarkerModel';

export const MARKER_RED = '#F44336';
export const MARKER_BLUE = '#2196F3';
export const MARKER_DARK_BLUE = '#0D47A1';
export const MARKER_BLACK = '#000000';
export const DEFAULT_STORE_PICTURE = 'assets/images/super_markets.png';
export const BRANCH_PREFIX = 'شعبه ';
export const DISTANCE_UNIT = ' کیلومتر';

/** The marker colour by store id: 1 red, 2 blue, 3 dark blue, anything else black. */
export function getColor(marker: Pick<MarkerModel, 'storeId'>): string {
  switch (marker.storeId) {
    case 1:
      return MARKER_RED;
    case 2:
      return MARKER_BLUE;
    case 3:
      return MARKER_DARK_BLUE;
    default:
      return MARKER_BLACK;
  }
}

/**
 * The picture of a marker and of its sheet: the store's avatar for an open
 * store (status 1), which falls back to the shop symbol when it cannot be
 * loaded (or is not named); the default supermarket picture otherwise.
 */
export type MarkerPicture = { kind: 'avatar'; url: string | null } | { kind: 'default'; url: string };

export function markerPicture(marker: Pick<MarkerModel, 'storeStatus' | 'avatar'>): MarkerPicture {
  if (marker.storeStatus === 1) return { kind: 'avatar', url: (marker.avatar ? storeAvatarUrl(marker.avatar) : undefined) ?? null };
  return { kind: 'default', url: assetUrl(DEFAULT_STORE_PICTURE) };
}

/** "شعبه " and the branch name on one line, for open stores only. */
export function branchNameRow(marker: Pick<MarkerModel, 'storeStatus' | 'name'>): string | null {
  if (marker.storeStatus !== 1) return null;
  return BRANCH_PREFIX + (marker.name ?? '').replace(/\r\n|\r|\n/g, ' - ');
}

/** The distance as the service sent it, with its unit; null when there is none. */
export function distanceText(marker: Pick<MarkerModel, 'distance'>): string | null {
  const d = marker.distance;
  if (d === null || d === undefined) return null;
  if (typeof d === 'string') return d + DISTANCE_UNIT;
  if (typeof d === 'number' || typeof d === 'boolean') return String(d) + DISTANCE_UNIT;
  return JSON.stringify(d) + DISTANCE_UNIT;
}
