/*
 * Checks the store header's reading and writing, the query each tab builds, and the choice of
 * invoice mode from "scan_mode". The tab cases go through StoreInfoModel.fromJson, so they cover
 * the nested schema and the Tabs conversion together.
 */
import { describe, it, expect } from 'vitest';
import { invoiceModeOf, InvoiceMode } from '../../domain/entities/InvoiceMode';
import { StoreInfoModel } from './StoreInfoModel';

describe('the store header record', () => {
  it('keeps "tabs" null when the reply has none, and an empty list when it has []', () => {
    // Null and [] must stay apart: the repository passes this value on to the page's component
    // unchanged.
    expect(StoreInfoModel.fromJson({ id: 5 }).tabs).toBeNull();
    expect(StoreInfoModel.fromJson({ id: 5, tabs: null }).tabs).toBeNull();
    expect(StoreInfoModel.fromJson({ id: 5, tabs: [] }).tabs).toEqual([]);
  });

  it('reads each tab and writes "tabs" back only when there are some', () => {
    const json = { showing_name: 'فروشگاه', tabs: [{ title: 'لبنیات', url_key: 'category_id', url_value: '1' }] };
    const model = StoreInfoModel.fromJson(json);
    expect(model.tabs?.[0]?.query).toBe('category_id=1');
    expect(model.toJson().tabs).toEqual(json.tabs);
    // Uses "in" because a key holding undefined would otherwise look the same as a missing one.
    expect('tabs' in StoreInfoModel.fromJson({ id: 1 }).toJson()).toBe(false);
  });

  // Null key and value both become empty texts, which leaves "=". In "a&b=c" the "&" turns into
  // %26 and the inner "=" into %3D, so one separator remains.
  it.each([
    ['a plain filter', 'category_id', '1', 'category_id=1'],
    ['the default tab', null, null, '='],
    ['a value holding "&" and "="', 'brand', 'a&b=c', 'brand=a%26b%3Dc'],
    ['a key holding "&"', 'x&limit', '1', 'x%26limit=1'],
    ['Persian text', 'نام', 'شیر', `${encodeURIComponent('نام')}=${encodeURIComponent('شیر')}`],
  ])('puts %s into the products query as one entry', (_, key, value, query) => {
    const model = StoreInfoModel.fromJson({ tabs: [{ title: 't', url_key: key, url_value: value }] });
    expect(model.tabs?.[0]?.query).toBe(query);
  });

  // One unreadable tab is enough to make the whole store throw.
  it.each([
    ['an id text', { id: '5' }],
    ['a tab that is a text', { tabs: ['لبنیات'] }],
    ['a tab value that is a number', { tabs: [{ title: 't', url_key: 'category_id', url_value: 3 }] }],
    ['tabs that are an object', { tabs: { title: 't' } }],
  ])('cannot be read with %s', (_, json) => {
    expect(() => StoreInfoModel.fromJson(json)).toThrow();
  });

  // The comparison is exact, so "Image" and "BARCODE" fall through to qrcode just as an empty text
  // or null does.
  it.each([
    ['image', InvoiceMode.image],
    ['barcode', InvoiceMode.barcode],
    ['qrcode', InvoiceMode.qrcode],
    ['Image', InvoiceMode.qrcode],
    ['BARCODE', InvoiceMode.qrcode],
    ['', InvoiceMode.qrcode],
    [null, InvoiceMode.qrcode],
  ])('"scan_mode" %s gives the invoice mode %s', (scanMode, mode) => {
    expect(invoiceModeOf(scanMode)).toBe(mode);
  });
});
