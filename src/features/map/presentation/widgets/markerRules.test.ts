/*
 * Checks the rules that turn a marker's fields into its colour, picture and sheet texts, one table
 * of cases per rule.
 */
import { describe, expect, it } from 'vitest';
import { MarkerModel } from '../../domain/entities/MarkerModel';
import { branchNameRow, distanceText, getColor, markerPicture, MARKER_BLACK, MARKER_BLUE, MARKER_DARK_BLUE, MARKER_RED } from './markerRules';

/**
 * Starts with every constructor argument null, so each case names only the fields it depends on.
 */
const marker = (fields: Partial<MarkerModel>) =>
  Object.assign(new MarkerModel(null, null, null, null, null, null, null, null, null), fields) as MarkerModel;

describe('a branch on the map and in its sheet', () => {
  it.each([
    [1, MARKER_RED],
    [2, MARKER_BLUE],
    [3, MARKER_DARK_BLUE],
    [4, MARKER_BLACK],
    [null, MARKER_BLACK],
  ])('store %j is drawn %s', (storeId, colour) => {
    expect(getColor(marker({ storeId }))).toBe(colour);
  });

  // Only the end of the address is compared, which leaves the base free. The second case shows
  // that slashes in a file name are encoded, so the name stays one path segment.
  it.each([
    [1, 'store-1.svg', 'avatar', '/stores/store-1.svg'],
    [1, 'a b/../c.svg', 'avatar', '/stores/a%20b%2F..%2Fc.svg'],
    [1, null, 'avatar', null],
    [0, 'store-1.svg', 'default', 'assets/images/super_markets.png'],
    [null, 'store-1.svg', 'default', 'assets/images/super_markets.png'],
  ])('status %j with avatar %j shows the %s picture', (storeStatus, avatar, kind, ending) => {
    const picture = markerPicture(marker({ storeStatus, avatar }));
    expect(picture.kind).toBe(kind);
    if (ending === null) expect(picture.url).toBeNull();
    else expect(picture.url?.endsWith(ending)).toBe(true);
  });

  // A Windows line break counts as one break and gives one dash, not two. Null stands for no row
  // at all, unlike the bare prefix.
  it.each([
    [1, 'ونک\nخیابان ملاصدرا', 'شعبه ونک - خیابان ملاصدرا'],
    [1, 'یک\r\nدو\nسه', 'شعبه یک - دو - سه'],
    [1, null, 'شعبه '],
    [0, 'مرکزی', null],
    [null, 'مرکزی', null],
  ])('status %j, name %j: branch row %j', (storeStatus, name, row) => {
    expect(branchNameRow(marker({ storeStatus, name }))).toBe(row);
  });

  // Numbers and strings read alike, and an empty string still gets the unit.
  it.each([
    [2.5, '2.5 کیلومتر'],
    ['2.5', '2.5 کیلومتر'],
    [4, '4 کیلومتر'],
    ['', ' کیلومتر'],
    [null, null],
  ])('distance %j reads %j', (distance, text) => {
    expect(distanceText(marker({ distance }))).toBe(text);
  });
});
