/*
 * Checks how the product object is read and written in its two forms: the catalogue's, through
 * StoreDetailModel, and the scanners', through readScanProduct. One complete record serves as the
 * base, and most cases spread it and change only the keys under test, so a throw can be traced to
 * those keys.
 */
import { describe, it, expect } from 'vitest';
import { readScanProduct, StoreDetailModel } from './StoreDetailModel';

/**
 * Its key order is the expected order of toJson, so a key moved here must move there too.
 */
const full = {
  images: ['milk.png', 'milk-2.png'],
  created_at: '2024-03-01T10:00:00.000000Z',
  deleted_at: null,
  expiration_date: 1767225600000,
  name: 'شیر کم چرب',
  id: 101,
  producer_id: 10,
  campaign_id: 7,
  bundle_id: 501,
  bonus_amount: 12000,
  singular_bundle_id: 901,
  quantity: 500,
  remaining: 33,
  limit_per_basket: 2,
  limit_per_user: 10,
  limit_per_day: 3,
  limit_per_month: 20,
  category_id: 1,
  description: 'شیر پاستوریزه',
};

describe('the product record', () => {
  it('reads all nineteen keys and writes them back in the same order with "deleted_at" null', () => {
    const model = StoreDetailModel.fromJson(full);
    expect(model.name).toBe('شیر کم چرب');
    expect(model.expirationDate).toBe(1767225600000);
    const json = model.toJson();
    expect(json).toEqual(full);
    // toEqual ignores key order, so the order needs this comparison of its own.
    expect(Object.keys(json)).toEqual(Object.keys(full));
  });

  it('an object with only an empty picture list gives every other field null', () => {
    const json = StoreDetailModel.fromJson({ images: [] }).toJson();
    expect(json.images).toEqual([]);
    const others = Object.entries(json).filter(([k]) => k !== 'images');
    // Nineteen keys less "images" leave eighteen; the count also shows that empty fields are
    // written as null and not left out.
    expect(others).toHaveLength(18);
    expect(others.every(([, value]) => value === null)).toBe(true);
  });

  it('drops keys it does not know ("stores" of the product page)', () => {
    const model = StoreDetailModel.fromJson({ ...full, stores: [{ id: 1 }] });
    expect(model.toJson()).toEqual(full);
  });

  it('notices a picture that is not a text only where it is used', () => {
    // The 7 passes because the list's elements are read as unknown; firstPicture of the component
    // is where a non-text becomes null.
    expect(StoreDetailModel.fromJson({ images: [7, 'a.png'] }).images).toEqual([7, 'a.png']);
  });

  // Each row spoils one key. For example, 12.5 is a number but fails the integer check, and "101"
  // is refused because nothing is converted.
  it.each([
    ['a missing picture list', { ...full, images: undefined }],
    ['a null picture list', { ...full, images: null }],
    ['a picture text instead of a list', { ...full, images: 'milk.png' }],
    ['a "deleted_at" date text', { ...full, deleted_at: '2024-03-01T10:00:00Z' }],
    ['an "expiration_date" text of digits', { ...full, expiration_date: '1767225600000' }],
    ['a quoted id', { ...full, id: '101' }],
    ['a bonus with a fraction', { ...full, bonus_amount: 12.5 }],
    ['a name that is a number', { ...full, name: 12 }],
    ['a description that is an object', { ...full, description: { fa: 'x' } }],
  ])('cannot be read with %s', (_, json) => {
    expect(() => StoreDetailModel.fromJson(json)).toThrow();
  });

  // The last column tells whether the reading succeeds. The dates are the difference from the
  // catalogue form: 1767225600000 is readable there and throws here, while the picture list is
  // required in both.
  it.each([
    ['text dates', { ...full, deleted_at: '2024-04-01 10:00:00', expiration_date: '2025-01-01 00:00:00' }, true],
    ['null dates', { ...full, deleted_at: null, expiration_date: null }, true],
    ['a number expiration', { ...full, expiration_date: 1767225600000 }, false],
    ['a missing picture list', { ...full, images: undefined, expiration_date: '2025-01-01' }, false],
  ])('the scanner replies carry the dates as texts: %s', (_, json, readable) => {
    if (readable) expect(readScanProduct(json).expiration_date).toBe(json.expiration_date);
    else expect(() => readScanProduct(json)).toThrow();
  });
});
