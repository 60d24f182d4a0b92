/*
 * Runs the repository and the real data source together over a fake client, so paths, parsing and
 * failure texts are checked as one chain. Each test supplies the reply through chain() and then
 * reads the Either with valueOf or failureOf. A final test covers the model's writer on its own.
 */
import { describe, it, expect } from 'vitest';
import type { Failure } from '../../../../core/errors/Failure';
import { HttpError } from '../../../../core/network/HttpError';
import type { Either } from '../../../../core/usecases/Either';
import { FakeHttpClient } from '../../../../test/FakeHttpClient';
import { ProductDetailDataSourceIml } from '../datasource/ProductDetailDataSourceIml';
import { ProductDetailModel } from '../models/ProductDetailModel';
import { ProductDetailRepositoryImp } from './ProductDetailRepositoryImp';

const envelope = (data: unknown) => ({ code: 200, message: 'ok', pagination: null, data });
/**
 * Gives eleven of the nineteen keys and leaves the others out, so the tests also cover absent
 * keys. Values in "extra" win because they are spread last; { images: undefined } therefore
 * removes the pictures.
 */
const product = (extra: Record<string, unknown> = {}) => ({
  images: ['milk.svg', 'milk-2.svg'],
  expiration_date: 1_800_000_000_000,
  name: 'شیر 1 لیتری',
  id: 101,
  bundle_id: 501,
  bonus_amount: 12000,
  remaining: 20,
  limit_per_basket: 2,
  limit_per_day: 3,
  category_id: 1,
  description: 'شیر',
  ...extra,
});

/**
 * The client is returned as well, so a test can inspect the calls it recorded.
 */
function chain(answer: () => unknown) {
  const client = new FakeHttpClient(answer);
  return { client, repository: new ProductDetailRepositoryImp(new ProductDetailDataSourceIml(client)) };
}

/**
 * Gives undefined for a success, so a test that expects texts fails if the request unexpectedly
 * succeeds.
 */
const failureOf = (result: Either<Failure, unknown>) => (result.isLeft() ? [result.value.header, result.value.body] : undefined);
/**
 * Gives undefined for a failure, which keeps it distinct from a null value or an empty list.
 */
const valueOf = <T>(result: Either<Failure, T>): T | undefined => (result.isRight() ? result.value : undefined);

describe('the product page requests', () => {
  // deleteBasket takes the bundle first and the other two take the store first, so (1, 44) and
  // (44, 1) name the same pair. The expected paths would reveal a swap.
  it.each([
    ['the product', (r: ProductDetailRepositoryImp) => r.getProductDetail(1, 44), 'GET', 'user/stores/products/1?category_id=&name=&producer_id_in=&bundle_id=44&orders=&limit=null&offset=null'],
    ['an addition', (r: ProductDetailRepositoryImp) => r.addToBasket(1, 44), 'POST', 'user/cashback/basket/add/product/44?store=1'],
    ['a removal', (r: ProductDetailRepositoryImp) => r.deleteBasket(44, 1), 'DELETE', 'user/cashback/basket/44?store=1'],
  ])('%s is sent as written, without a body', async (_, run, method, path) => {
    // Null data is enough here, since it can be read for all three requests and only the call sent
    // is of interest.
    const { client, repository } = chain(() => envelope(null));
    await run(repository);
    // Comparing the whole list also proves that exactly one request went out.
    expect(client.calls).toEqual([{ method, path, data: undefined }]);
  });
});

describe('reading the product reply', () => {
  it('keeps the products in order with the fields the page shows, and the stores that carry them', async () => {
    const { repository } = chain(() =>
      envelope([
        product({ stores: [{ id: 9, showing_name: 'الف', avatar: 'a.svg' }, { id: 3 }] }),
        product({ id: 102, name: 'دوم' }),
      ]),
    );
    // The fake reply ignores the arguments, so 5 and 501 have no influence on the products
    // returned.
    const list = valueOf(await repository.getProductDetail(5, 501));
    expect(list?.map((p) => p.name)).toEqual(['شیر 1 لیتری', 'دوم']);
    const first = list?.[0];
    expect([first?.pictureNames, first?.expiration, first?.bonusAmount, first?.remaining, first?.limitPerBasket, first?.limitPerDay]).toEqual([
      ['milk.svg', 'milk-2.svg'],
      1_800_000_000_000,
      12000,
      20,
      2,
      3,
    ]);
    // The second store has only an id; its missing name and avatar are read as null, not
    // undefined.
    expect(first?.stores?.map((s) => [s.id, s.showingName, s.avatar])).toEqual([
      [9, 'الف', 'a.svg'],
      [3, null, null],
    ]);
  });

  // Both forms must give null, which stays different from an empty list of stores.
  it.each([
    ['missing', {}],
    ['null', { stores: null }],
  ])('"stores" %s leaves the stores null', async (_, extra) => {
    const { repository } = chain(() => envelope([product(extra)]));
    expect(valueOf(await repository.getProductDetail(5, 501))?.[0]?.stores).toBeNull();
  });

  it('a reply whose data is null has no products', async () => {
    const { repository } = chain(() => envelope(null));
    // The data source answers null in this case, and the repository turns it into an empty list,
    // so its callers need no null check.
    expect(valueOf(await repository.getProductDetail(5, 501))).toEqual([]);
  });

  // Each row breaks one rule of the schemas. One bad field spoils the entire reply: there is no
  // partial list with the unreadable product left out.
  it.each([
    ['"stores" that is not a list', product({ stores: { id: 9 } })],
    ['a store id that is a text', product({ stores: [{ id: '9' }] })],
    ['a product without "images"', product({ images: undefined })],
    ['an expiry as a text', product({ expiration_date: '1800000000000' })],
  ])('%s makes the reply unreadable: the general failure, not a stuck page', async (_, body) => {
    const { repository } = chain(() => envelope([body]));
    // The parse error thrown in the data source comes out as a Failure with the general texts, and
    // the promise still resolves.
    expect(failureOf(await repository.getProductDetail(5, 501))).toEqual(['خطا', 'لطفا با پشتیبانی تماس بگیرید']);
  });

  // The 401 row expects two empty texts although its reply has a header, so that status is told
  // apart before the message is read. The 422 row keeps the server's texts, and the 500 row falls
  // back to the general ones because its message is a plain string.
  it.each([
    ['401', 401, { header: 'Unauthorized', body: '' }, ['', '']],
    ['an error reply with a message object', 422, { header: 'سبد پر است', body: 'حداکثر ۲ عدد' }, ['سبد پر است', 'حداکثر ۲ عدد']],
    ['an error reply without a message object', 500, 'Error on connecting to Server', ['خطا', 'لطفا با پشتیبانی تماس بگیرید']],
  ])('%s gives the failure %j for all three requests', async (_, status, message, texts) => {
    // One error object is rejected for all three requests, whatever method it names, so the
    // outcome depends on the status and the message.
    const error = new HttpError({ kind: 'badResponse', method: 'GET', url: 'x', hasResponse: true, status, responseData: { message }, payload: message });
    const { repository } = chain(() => Promise.reject(error));
    // Promise.all would reject if any request let the error through, so this also proves that each
    // one returns its failure as a value.
    const results = await Promise.all([repository.getProductDetail(1, 2), repository.addToBasket(1, 2), repository.deleteBasket(2, 1)]);
    expect(results.map(failureOf)).toEqual([texts, texts, texts]);
  });

  // Each half builds its own chain, because a chain has one fixed answer.
  it('an addition answers the reply\'s integer; an object in its place is unreadable', async () => {
    expect(valueOf(await chain(() => envelope(3)).repository.addToBasket(1, 2))).toBe(3);
    expect(failureOf(await chain(() => envelope({ n: 3 })).repository.addToBasket(1, 2))).toEqual(['خطا', 'لطفا با پشتیبانی تماس بگیرید']);
  });
});

describe('ProductDetailModel', () => {
  it('writes the nineteen keys of the product record, and not "stores"', () => {
    // Stores are given on purpose: with none in the input, their absence from the output would
    // prove nothing.
    const json = ProductDetailModel.fromJson(product({ stores: [{ id: 9 }] })).toJson();
    // Eleven product keys go in and nineteen come out, so the writer includes the keys that were
    // missing from the input.
    expect(Object.keys(json)).toHaveLength(19);
    expect(json).not.toHaveProperty('stores');
    expect(json.bundle_id).toBe(501);
  });
});
