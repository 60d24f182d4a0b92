/*
 * Tests the path from the repository through the real data source and models, with a fake HTTP
 * client as the only substitute. Each answer function returns a reply body or rejects, and the
 * tests read the resulting Either: a campaign on the right, a failure's header and body on the
 * left. The last group checks the models' JSON output without the repository.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '../../../../core/network/HttpError';
import { FakeHttpClient } from '../../../../test/FakeHttpClient';
import { ScannerBarcodeParams } from '../../domain/usecases/ScannerBarcodeParams';
import { ScannerBarcodeDataSourceIml } from '../datasource/ScannerBarcodeDataSourceIml';
import { ScannerBarcodeModel } from '../models/ScannerBarcodeModel';
import { ScannerBarcodeRepositoryImp } from './ScannerBarcodeRepositoryImp';

/**
 * Leaves out several keys, "producer_id" among them, so that the same record also shows a missing
 * key being read as null.
 */
const product = {
  id: 201,
  name: 'بسته صبحانه',
  images: ['milk.svg'],
  created_at: '2024-05-01T09:00:00.000000Z',
  deleted_at: '2024-06-01T09:00:00.000000Z',
  expiration_date: '2025-12-30T00:00:00.000000Z',
  bonus_amount: 1234567,
  remaining: 42,
};

/**
 * A server refusal with the given status; the payload sits both under "message" in the raw
 * response data and in the error's own field.
 */
const refused = (status: number, payload?: unknown) =>
  new HttpError({ kind: 'badResponse', method: 'POST', url: 'user/cashback/invoices', hasResponse: true, status, responseData: { message: payload }, payload });

/**
 * The client is returned too, so that a test can inspect the recorded calls.
 */
function repositoryAnswering(answer: () => unknown) {
  const client = new FakeHttpClient(answer);
  return { client, repo: new ScannerBarcodeRepositoryImp(new ScannerBarcodeDataSourceIml(client)) };
}

const params = new ScannerBarcodeParams('INV-1', 'barcode', 0, 0, 2);

describe('registering a scanned code', () => {
  it('posts the five keys to the invoices address and keeps the campaign, with its dates as texts', async () => {
    const { client, repo } = repositoryAnswering(() => ({ code: 200, data: { campaign: product, relative_items: [product] } }));
    const result = await repo.getScannerDataComponents(params);
    expect(client.calls).toEqual([
      { method: 'POST', path: 'user/cashback/invoices', data: { user_input: 'INV-1', invoice_mode: 'barcode', location_lat: 0, location_long: 0, store_id: 2 }, headers: undefined },
    ]);
    const campaign = result.fold(() => null, (r) => r.campaign);
    expect(campaign?.expirationDate).toBe('2025-12-30T00:00:00.000000Z');
    expect(campaign?.deletedAt).toBe('2024-06-01T09:00:00.000000Z');
    expect(campaign?.images).toEqual(['milk.svg']);
    // "producer_id" is missing from the product, and the reader turns undefined into null.
    expect(campaign?.producerId).toBeNull();
  });

  // The third column is the expected campaign id: 3 for `{ id: 3 }`, and null both for a missing
  // campaign and for a null "data".
  it.each([
    ['a campaign without pictures or other keys', { campaign: { id: 3 }, relative_items: null }, 3],
    ['no campaign at all', { relative_items: [] }, null],
    ['a null "data" (the invoice was taken all the same)', null, null],
  ])('%s is a success', async (_name, data, campaignId) => {
    const { repo } = repositoryAnswering(() => ({ code: 200, data }));
    const result = await repo.getScannerDataComponents(params);
    expect(result.isRight()).toBe(true);
    // A failure folds to 'failed' rather than null, so it can't pass for a success without a
    // campaign.
    expect(result.fold((): number | string | null => 'failed', (r) => r.campaign?.id ?? null)).toBe(campaignId);
  });

  // The schema doesn't coerce: '1234567' is not a number, 1700000000000 is not a text and `{ id: 1
  // }` is not an array. One wrong value makes the whole reply unreadable, even when the rest of
  // the campaign is good.
  it.each([
    ['a quoted number', { campaign: { ...product, bonus_amount: '1234567' } }],
    ['a catalogue date (a number)', { campaign: { ...product, expiration_date: 1700000000000 } }],
    ['a list that is not one', { campaign: product, relative_items: { id: 1 } }],
    ['a "data" that is a list', [product]],
  ])('a reply with %s cannot be read and gives the general failure', async (_name, data) => {
    const { repo } = repositoryAnswering(() => ({ code: 200, data }));
    const result = await repo.getScannerDataComponents(params);
    expect(result.fold((f) => [f.header, f.body], () => null)).toEqual(['خطا', 'لطفا با پشتیبانی تماس بگیرید']);
  });

  // The 401 row carries the texts 'x' and 'y' but expects empty ones: that status drops the
  // server's message, while 422 keeps it.
  it.each([
    ['401', refused(401, { header: 'x', body: 'y' }), ['', '']],
    ['a refusal with its message', refused(422, { header: 'فاکتور تکراری', body: 'این فاکتور قبلا ثبت شده است' }), ['فاکتور تکراری', 'این فاکتور قبلا ثبت شده است']],
    ['no connection', new HttpError({ kind: 'connectionError', method: 'POST', url: 'x', hasResponse: false }), ['خطا', 'لطفا با پشتیبانی تماس بگیرید']],
  ])('%s maps to its failure', async (_name, error, texts) => {
    const { repo } = repositoryAnswering(() => Promise.reject(error));
    const result = await repo.getScannerDataComponents(params);
    expect(result.fold((f) => [f.header, f.body], () => null)).toEqual(texts);
  });
});

describe('the scan reply written back', () => {
  it('writes the campaign and the list only when present, each record with its nineteen keys in order', () => {
    const model = ScannerBarcodeModel.fromJson({ campaign: { id: 1, name: 'a' } });
    const json = model.toJson();
    expect(Object.keys(json)).toEqual(['campaign']);
    // `Object.keys` follows insertion order, so this fixes the order of the keys as well as their
    // names.
    expect(Object.keys(json.campaign!)).toEqual([
      'id', 'name', 'images', 'created_at', 'deleted_at', 'producer_id', 'category_id', 'description', 'expiration_date', 'campaign_id',
      'bundle_id', 'bonus_amount', 'singular_bundle_id', 'quantity', 'remaining', 'limit_per_basket', 'limit_per_user', 'limit_per_day', 'limit_per_month',
    ]);
    expect(json.campaign!.images).toBeNull();
    // An empty list is still a list and is written; in the first model above "relative_items" was
    // missing, so its key is left out.
    expect(Object.keys(ScannerBarcodeModel.fromJson({ relative_items: [] }).toJson())).toEqual(['relative_items']);
  });
});
