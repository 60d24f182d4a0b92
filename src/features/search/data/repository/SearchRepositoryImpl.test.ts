/*
 * Checks both searches from the repository down to the address requested, with only the HTTP
 * client faked. chain sets the real data source and repository over a client with a given answer;
 * valueOf and failureOf then take out the right or the left side of the result. The tests cover
 * the addresses, the models read and the failure texts, which differ between the two searches.
 */
import { describe, it, expect } from 'vitest';
import type { Failure } from '../../../../core/errors/Failure';
import { HttpError } from '../../../../core/network/HttpError';
import type { Either } from '../../../../core/usecases/Either';
import { FakeHttpClient } from '../../../../test/FakeHttpClient';
import { Search } from '../../domain/entities/Search';
import { SearchDataSourceImpl } from '../datasource/SearchDataSourceImpl';
import { SearchResponseModel } from '../models/SearchResponseModel';
import { SearchRepositoryImpl } from './SearchRepositoryImpl';

const envelope = (data: unknown) => ({ code: 200, message: 'ok', pagination: null, data });
/**
 * images is given because the schema requires it. extra is spread last, so it can replace a
 * default as well as add a key.
 */
const product = (id: number, extra: Record<string, unknown> = {}) => ({ images: [`p${id}.svg`], id, name: `p${id}`, ...extra });

function chain(answer: () => unknown) {
  const client = new FakeHttpClient(answer);
  return { client, repository: new SearchRepositoryImpl(new SearchDataSourceImpl(client)) };
}
/**
 * A success gives undefined, which cannot equal a pair of expected texts, so it fails the test.
 */
const failureOf = (result: Either<Failure, unknown>) => (result.isLeft() ? [result.value.header, result.value.body] : undefined);
/**
 * A failure gives undefined, which keeps it apart from null, a valid result of the product search.
 */
const valueOf = <T>(result: Either<Failure, T>): T | undefined => (result.isRight() ? result.value : undefined);
/**
 * responseData gets the whole body, payload only its message, be it a text or an object.
 */
const refused = (status: number, body: unknown) =>
  new HttpError({ kind: 'badResponse', method: 'GET', url: 'x', hasResponse: true, status, responseData: body, payload: (body as { message?: unknown })?.message });

describe('the search requests', () => {
  // A blank is sent as %20. In the last row "&", "=" and "#" are escaped, so the address keeps its
  // single, empty orders value.
  it.each([
    ['', 'user/stores/products/5?category_id=&name=&producer_id_in=&orders=&limit=null&offset=null', 'user/stores/?limit=10&showing_name_contains='],
    ['شیر کم', 'user/stores/products/5?category_id=&name=%D8%B4%DB%8C%D8%B1%20%DA%A9%D9%85&producer_id_in=&orders=&limit=null&offset=null', 'user/stores/?limit=10&showing_name_contains=%D8%B4%DB%8C%D8%B1%20%DA%A9%D9%85'],
    ['a&orders=x#y', 'user/stores/products/5?category_id=&name=a%26orders%3Dx%23y&producer_id_in=&orders=&limit=null&offset=null', 'user/stores/?limit=10&showing_name_contains=a%26orders%3Dx%23y'],
  ])('the text %j is one query value in both paths', async (text, productPath, storePath) => {
    const { client, repository } = chain(() => envelope([]));
    await repository.getSearch(5, new Search(text));
    await repository.searchStore(text);
    expect(client.paths()).toEqual([productPath, storePath]);
  });
});

describe('reading the search replies', () => {
  it('products keep the reply\'s order, none busy or in the basket; stores become their id, name and avatar', async () => {
    const { repository } = chain(() => envelope([product(1), product(2, { category_id: 3 })]));
    const list = valueOf(await repository.getSearch(5, new Search('')));
    expect(list?.map((p) => [p.id, p.busy, p.inBasket])).toEqual([
      [1, false, false],
      [2, false, false],
    ]);
    // A second chain, because the first answers with products. The extra is_active is not in the
    // schema and does not fail the parse.
    const stores = valueOf(await chain(() => envelope([{ id: 7, showing_name: 'الف', avatar: null, company_name: 'x', is_active: 1 }])).repository.searchStore(''));
    expect(stores?.map((s) => [s.id, s.showingName, s.avatar])).toEqual([[7, 'الف', null]]);
  });

  it('a null data is an empty result for both', async () => {
    const { repository } = chain(() => envelope(null));
    // The repository passes the null on for products but replaces it with an empty list for
    // stores.
    expect(valueOf(await repository.getSearch(5, new Search('')))).toBeNull();
    expect(valueOf(await repository.searchStore(''))).toEqual([]);
  });

  it('a product writes its seventeen keys without the marks', () => {
    // description is dropped by the parse and busy is kept beside the record, so neither is
    // written. Keys missing from the input are still counted, as nulls.
    const json = SearchResponseModel.fromJson(product(1, { description: 'x' })).with({ busy: true }).toJson();
    expect(Object.keys(json)).toHaveLength(17);
    expect(json).not.toHaveProperty('description');
    expect(json).not.toHaveProperty('busy');
  });
});

describe('search failures', () => {
  // Product 2 has no images, so the parse throws and the readable product 1 is lost with it. A
  // message object lends its header to the failure, a text message does not, and the 401 leaves
  // both texts empty.
  it.each([
    ['a product without "images"', () => envelope([product(1), { id: 2 }]), ['Error while registering', '']],
    ['a 401 with a text message', () => Promise.reject(refused(401, { message: 'Unauthenticated.' })), ['', '']],
    ['a 500 with a text message', () => Promise.reject(refused(500, { message: 'Server Error' })), ['Error while registering', '']],
    ['an error reply with a message object', () => Promise.reject(refused(422, { message: { header: 'خطا', body: 'نادرست' } })), ['خطا', '']],
    ['a time-out', () => Promise.reject(new HttpError({ kind: 'receiveTimeout', method: 'GET', url: 'x', hasResponse: false })), ['Error while registering', '']],
  ])('the product search: %s gives %j (never a body)', async (_, answer, texts) => {
    expect(failureOf(await chain(answer).repository.getSearch(5, new Search('a')))).toEqual(texts);
  });

  // The body is kept here: the same 422 that gives an empty body in the product search gives its
  // own text. The text id "7" fails the integer check and ends as the general failure, and the 401
  // gives empty texts although its message has a header.
  it.each([
    ['an error reply with a message object', () => Promise.reject(refused(422, { message: { header: 'خطا', body: 'نادرست' } })), ['خطا', 'نادرست']],
    ['a store with a text id', () => envelope([{ id: '7' }]), ['خطا', 'لطفا با پشتیبانی تماس بگیرید']],
    ['a 401', () => Promise.reject(refused(401, { message: { header: 'Unauthorized', body: '' } })), ['', '']],
  ])('the store search: %s gives %j', async (_, answer, texts) => {
    expect(failureOf(await chain(answer).repository.searchStore('a'))).toEqual(texts);
  });
});
