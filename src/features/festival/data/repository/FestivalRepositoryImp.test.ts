/*
 * Checks the festival request from the repository down to the HTTP client: the address asked for,
 * how replies are read, and which failure a bad reply becomes. The data source and the record
 * classes are the real ones, and a fake client supplies the replies and records the calls. Results
 * arrive as an Either, which small helpers unwrap so that a test can compare plain values.
 */
import { describe, it, expect } from 'vitest';
import type { Failure } from '../../../../core/errors/Failure';
import { HttpError } from '../../../../core/network/HttpError';
import type { Either } from '../../../../core/usecases/Either';
import { FakeHttpClient } from '../../../../test/FakeHttpClient';
import { FestivalDataSourceIml } from '../datasource/FestivalDataSourceIml';
import { FestivalModelDataSource, Items } from '../models/FestivalModelDataSource';
import { FestivalRepositoryImp } from './FestivalRepositoryImp';

/**
 * The wrapper around a server reply; the data source hands on what it reads from "data".
 */
const envelope = (data: unknown) => ({ code: 200, message: 'ok', pagination: null, data });
/**
 * Carries "images" because the item schema requires it. The extra keys are spread last, so they
 * can replace a default, as the text id in a failure case below does.
 */
const item = (id: number, extra: Record<string, unknown> = {}) => ({ images: [`p${id}.svg`], id, name: `p${id}`, bonus_amount: 1000, ...extra });
const header = { id: 3, title: 'جشنواره', banner: '/festival/b.svg', created_at: '2024-01-01' };

/**
 * Takes a function so that a rejected promise is created when the request is made, which lets the
 * same helper serve the error cases.
 */
function chain(answer: () => unknown) {
  const client = new FakeHttpClient(answer);
  return { client, repository: new FestivalRepositoryImp(new FestivalDataSourceIml(client)) };
}

/**
 * Gives undefined for a success, so a call that should have failed does not match the expected
 * pair of texts.
 */
const failureOf = (result: Either<Failure, unknown>) => (result.isLeft() ? [result.value.header, result.value.body] : undefined);
/**
 * A failure gives undefined, which differs from null, so the null checks below cannot pass on a
 * failed call.
 */
const valueOf = <T>(result: Either<Failure, T>): T | undefined => (result.isRight() ? result.value : undefined);
/**
 * The texts expected when the server supplies no usable message, be it an unreadable reply or an
 * error with a bare string.
 */
const GENERAL = ['خطا', 'لطفا با پشتیبانی تماس بگیرید'];

describe('the festival request', () => {
  it.each([
    ['7', 10, 20, 'user/festival/7?limit=10&offset=20'],
    ['3', 10, 0, 'user/festival/3?limit=10&offset=0'],
    ['3?limit=1000', 10, 0, 'user/festival/3%3Flimit%3D1000?limit=10&offset=0'],
    ['../wallet', 10, 0, 'user/festival/..%2Fwallet?limit=10&offset=0'],
  ])('festival %j, limit %i, offset %i asks for %s', async (id, limit, offset, path) => {
    const { client, repository } = chain(() => envelope({ festival: header, items: [] }));
    await repository.getFestival(id, limit, offset);
    // Exactly one call is allowed, and its query is undefined because limit and offset are already
    // part of the path. Escaping keeps the id in a single path part: the "?" and "=" of
    // "3?limit=1000" become %3F and %3D, and the slash of "../wallet" becomes %2F.
    expect(client.calls).toEqual([{ method: 'GET', path, query: undefined }]);
  });
});

describe('reading the festival reply', () => {
  it('gives the header and the items in order, none of them busy or in the basket', async () => {
    const { repository } = chain(() => envelope({ festival: header, items: [item(1), item(2, { expiration_date: 5 })] }));
    const reply = valueOf(await repository.getFestival('3', 10, 0));
    expect(reply?.festival?.title).toBe('جشنواره');
    expect(reply?.festival?.banner).toBe('/festival/b.svg');
    expect(reply?.items?.map((i) => [i.id, i.busy, i.inBasket])).toEqual([
      [1, false, false],
      [2, false, false],
    ]);
    // The expiry stays the number that was sent; it is not turned into a date.
    expect(reply?.items?.[1]?.expirationDate).toBe(5);
  });

  it.each([
    ['missing', { festival: header }],
    ['null', { festival: header, items: null }],
  ])('"items" %s gives no list at all (not an empty one)', async (_, data) => {
    const reply = valueOf(await chain(() => envelope(data)).repository.getFestival('2', 10, 0));
    // Null and an empty list are different answers here: a reply with "items": [] is read as an
    // empty list.
    expect(reply?.items).toBeNull();
    expect(reply?.festival?.id).toBe(3);
  });

  it('a reply without "festival" keeps the items and has no header', async () => {
    const reply = valueOf(await chain(() => envelope({ items: [item(1)] })).repository.getFestival('2', 10, 0));
    expect(reply?.festival).toBeNull();
    expect(reply?.items).toHaveLength(1);
  });

  // One bad item fails the whole reply: in the first case item 1 is valid, yet it is lost because
  // parsing item 2 throws. A reply without "data" also has to end as a failure and not as a
  // success holding null.
  it.each([
    ['an item without "images"', envelope({ festival: header, items: [item(1), { id: 2 }] })],
    ['an item with a text "id"', envelope({ festival: header, items: [item(1, { id: '1' })] })],
    ['"items" that is not a list', envelope({ festival: header, items: {} })],
    ['a reply without "data"', { code: 200, message: 'ok' }],
    ['a body that is not an object', 'oops'],
  ])('%s is the general failure, so the spinners end', async (_, body) => {
    expect(failureOf(await chain(() => body).repository.getFestival('3', 10, 0))).toEqual(GENERAL);
  });

  // Shows when server texts get through: the 404 keeps both of its texts, the 401 gives two empty
  // ones despite its "Unauthorized" header, and a message that is a plain string falls back to the
  // general texts.
  it.each([
    ['401', 401, { header: 'Unauthorized', body: '' }, ['', '']],
    ['an unknown festival', 404, { header: 'خطا', body: 'جشنواره پیدا نشد' }, ['خطا', 'جشنواره پیدا نشد']],
    ['an error reply without a message object', 500, 'Error on connecting to Server', GENERAL],
  ])('%s gives the failure %j', async (_, status, message, texts) => {
    const error = new HttpError({ kind: 'badResponse', method: 'GET', url: 'x', hasResponse: true, status, responseData: { message }, payload: message });
    expect(failureOf(await chain(() => Promise.reject(error)).repository.getFestival('3', 10, 0))).toEqual(texts);
  });
});

describe('the festival records', () => {
  it('an item reads and writes the sixteen keys, without the catalogue\'s "deleted_at", "category_id" and "description"', () => {
    // The three extra catalogue keys are dropped on reading, because the schema does not name
    // them. Both marks are set to prove that they stay out of the written record.
    const json = Items.fromJson(item(1, { category_id: 4, description: 'x', deleted_at: 'no matter' })).with({ busy: true, inBasket: true }).toJson();
    expect(Object.keys(json)).toEqual([
      'images',
      'created_at',
      'expiration_date',
      'name',
      'id',
      'producer_id',
      'campaign_id',
      'bundle_id',
      'bonus_amount',
      'singular_bundle_id',
      'quantity',
      'remaining',
      'limit_per_basket',
      'limit_per_user',
      'limit_per_day',
      'limit_per_month',
    ]);
    // The input had no "remaining"; a missing key is written as null and not left out, which keeps
    // the key list complete.
    expect(json.remaining).toBeNull();
  });

  it('the reply writes only what it has', () => {
    // Unlike an item, the reply leaves out a part that is null. An empty list is still written, so
    // "items" appears in the second check.
    expect(new FestivalModelDataSource(null, null).toJson()).toEqual({});
    expect(Object.keys(FestivalModelDataSource.fromJson({ festival: header, items: [] }).toJson())).toEqual(['festival', 'items']);
  });
});
