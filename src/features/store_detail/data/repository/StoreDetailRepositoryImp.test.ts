/*
 * Runs the repository together with the real data source over a fake HTTP client, so a case covers
 * the path from the request text to the Either the page receives. The first group looks at what
 * the client recorded, the second at how replies become components, values or failures. Each case
 * builds its own chain, so recorded calls are not shared between cases.
 */
import { describe, it, expect, vi } from 'vitest';
import { GeneralFailure, type Failure } from '../../../../core/errors/Failure';
import { HttpError } from '../../../../core/network/HttpError';
import type { Either } from '../../../../core/usecases/Either';
import { FakeHttpClient } from '../../../../test/FakeHttpClient';
import { InvoiceMode } from '../../domain/entities/InvoiceMode';
import { StoreDetailDataSourceIml } from '../datasource/StoreDetailDataSourceIml';
import { StoreDetailRepositoryImp } from './StoreDetailRepositoryImp';

/**
 * The reply wrapper; the readers under test take their value from "data".
 */
const envelope = (data: unknown) => ({ code: 200, message: 'ok', pagination: null, data });
/**
 * The extra keys are spread last, so they can override the defaults: product(1, { remaining: 4 })
 * keeps the picture p1.png and gains a remaining of 4.
 */
const product = (id: number, extra: Record<string, unknown> = {}) => ({ images: [`p${id}.png`], id, name: `p${id}`, ...extra });

/**
 * Takes a function and not a value, so that a rejecting answer creates its rejected promise when a
 * request is made.
 */
function chain(answer: () => unknown) {
  // Every request gets the same reply (or error).
  const client = new FakeHttpClient(answer);
  return { client, repository: new StoreDetailRepositoryImp(new StoreDetailDataSourceIml(client)) };
}

/**
 * Gives undefined for a success, so an assertion on the failure's texts also fails when the call
 * unexpectedly succeeds.
 */
const failureOf = (result: Either<Failure, unknown>): Failure | undefined => (result.isLeft() ? result.value : undefined);
/**
 * Gives undefined for a failure, which toEqual keeps apart from a null value; the cases expecting
 * null rely on that.
 */
const valueOf = <T>(result: Either<Failure, T>): T | undefined => (result.isRight() ? result.value : undefined);

describe('the store page requests', () => {
  // Store ids are texts for the header and tab pages but numbers for the basket calls. Note the
  // argument order: addToBasket takes the store first, deleteBasket the product first.
  it.each([
    ['the header', (r: StoreDetailRepositoryImp) => r.getStoreInfo('5'), 'GET', 'user/stores/?id=5&loads=tabs'],
    ['a tab page', (r: StoreDetailRepositoryImp) => r.getStoreDetail('12', 10, 20, 'category_id=3'), 'GET', 'user/stores/products/12?producer_id_in=&limit=10&offset=20&category_id=3'],
    ['the default tab', (r: StoreDetailRepositoryImp) => r.getStoreDetail('1', 10, 0, '='), 'GET', 'user/stores/products/1?producer_id_in=&limit=10&offset=0&='],
    ['the basket', (r: StoreDetailRepositoryImp) => r.getBasket(5), 'GET', 'user/cashback/basket/list?store_id_eq=5'],
    ['an addition', (r: StoreDetailRepositoryImp) => r.addToBasket(5, 101), 'POST', 'user/cashback/basket/add/product/101?store=5'],
    ['a removal', (r: StoreDetailRepositoryImp) => r.deleteBasket(101, 5), 'DELETE', 'user/cashback/basket/101?store=5'],
  ])('%s is sent as written, without a body', async (_, run, method, path) => {
    const { client, repository } = chain(() => envelope([]));
    // The result is ignored on purpose: an empty list is no readable header or addition, but the
    // request has been recorded by then.
    await run(repository);
    expect(client.calls).toEqual([{ method, path, data: undefined }]);
  });

  // The "&" and "=" of the first id become %26 and %3D, so the path's own loads=tabs stays the
  // only such entry. In "../wallet" the slash becomes %2F, which keeps the id a single path part.
  it('a store id from a link cannot add query entries or path parts', async () => {
    const { client, repository } = chain(() => envelope([]));
    await repository.getStoreInfo('5&loads=all');
    await repository.getStoreDetail('../wallet', 10, 0, '=');
    expect(client.calls.map((c) => c.path)).toEqual([
      'user/stores/?id=5%26loads%3Dall&loads=tabs',
      'user/stores/products/..%2Fwallet?producer_id_in=&limit=10&offset=0&=',
    ]);
  });
});

describe('reading the store page replies', () => {
  // Two stores are sent to show that the second is ignored. The text "image" must arrive as an
  // InvoiceMode, and the tab as an object whose query is k=v.
  it('the header takes the first store, its invoice mode and its tabs', async () => {
    const { repository } = chain(() =>
      envelope([
        { showing_name: 'الف', avatar: 'a.png', header_text: 'notice', header_banner: '/b.png', scan_mode: 'image', tabs: [{ title: 't', url_key: 'k', url_value: 'v' }] },
        { showing_name: 'ب' },
      ]),
    );
    const info = valueOf(await repository.getStoreInfo('5'));
    expect(info?.showingName).toBe('الف');
    expect(info?.invoiceMode).toBe(InvoiceMode.image);
    expect(info?.tabs?.map((t) => t.query)).toEqual(['k=v']);
    expect([info?.avatar, info?.headerBanner, info?.headerText]).toEqual(['a.png', '/b.png', 'notice']);
  });

  // The difference between no tabs and an empty list has to survive both the model and the
  // component.
  it.each([
    ['"tabs": []', { tabs: [] }, []],
    ['no "tabs"', {}, null],
  ])('a header with %s', async (_, store, tabs) => {
    const { repository } = chain(() => envelope([store]));
    expect(valueOf(await repository.getStoreInfo('5'))?.tabs).toEqual(tabs);
  });

  // Id 3 comes before id 1, so sorting by id would be noticed. The marks are false because
  // fromModel leaves them to the constructor's defaults.
  it('products and basket entries keep the reply order and start neither busy nor in the basket', async () => {
    const { repository } = chain(() => envelope([product(3), product(1, { bonus_amount: 5000, remaining: 4 })]));
    const list = valueOf(await repository.getStoreDetail('5', 10, 0, '='));
    expect(list?.map((p) => [p.id, p.busy, p.inBasket])).toEqual([
      [3, false, false],
      [1, false, false],
    ]);
    expect(list?.[1]?.bonusAmount).toBe(5000);
  });

  // For a basket, missing data means no entries, because the repository replaces null with []. An
  // addition keeps its null, and a removal never looks at the reply, so even a bare text gives
  // true.
  it.each([
    ['a basket with "data": null is empty', (r: StoreDetailRepositoryImp) => r.getBasket(5), envelope(null), []],
    ['a basket without "data" is empty', (r: StoreDetailRepositoryImp) => r.getBasket(5), { code: 200 }, []],
    ['an addition gives the reply integer', (r: StoreDetailRepositoryImp) => r.addToBasket(5, 1), envelope(3), 3],
    ['an addition with "data": null gives null', (r: StoreDetailRepositoryImp) => r.addToBasket(5, 1), envelope(null), null],
    ['a removal is true whatever the reply holds', (r: StoreDetailRepositoryImp) => r.deleteBasket(1, 5), 'no envelope at all', true],
  ])('%s', async (_, run, reply, value) => {
    const { repository } = chain(() => reply);
    expect(valueOf<unknown>(await run(repository))).toEqual(value);
  });

  // The failures arise at different depths: the data source throws for a missing store, the
  // repository for a null product list, and the schemas for wrong types such as the expiration
  // "2025". All must end as a failure value, because a rejected promise would bypass the page's
  // failure handling.
  it.each([
    ['a product reply with "data": null', (r: StoreDetailRepositoryImp) => r.getStoreDetail('5', 10, 0, '='), envelope(null)],
    ['a store reply with "data": []', (r: StoreDetailRepositoryImp) => r.getStoreInfo('5'), envelope([])],
    ['a store reply with "data": null', (r: StoreDetailRepositoryImp) => r.getStoreInfo('5'), envelope(null)],
    ['an addition whose data is an object', (r: StoreDetailRepositoryImp) => r.addToBasket(5, 1), envelope({ id: 3 })],
    ['a product without a picture list', (r: StoreDetailRepositoryImp) => r.getStoreDetail('5', 10, 0, '='), envelope([{ id: 1 }])],
    ['a basket entry with a text expiration', (r: StoreDetailRepositoryImp) => r.getBasket(5), envelope([product(1, { expiration_date: '2025' })])],
  ])('%s cannot be read and gives the general failure, so the page never waits', async (_, run, reply) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { repository } = chain(() => reply);
    const failure = failureOf(await run(repository));
    expect(failure).toBeInstanceOf(GeneralFailure);
    expect([failure?.header, failure?.body]).toEqual(['خطا', 'لطفا با پشتیبانی تماس بگیرید']);
  });

  // The message is placed both in the reply data and in the payload, so the rows vary only in
  // status and message.
  const refused = (status: number, message: unknown) =>
    new HttpError({ kind: 'badResponse', method: 'GET', url: 'x', hasResponse: true, status, responseData: { message }, payload: message });
  // The last column holds the expected header and body. A 401 gives empty texts although its
  // message has a header, the 422 message is passed through, and a plain text message or a
  // time-out falls back to the general texts.
  it.each([
    ['401', refused(401, { header: 'Unauthorized', body: '' }), ['', '']],
    ['an error reply with a message object', refused(422, { header: 'سبد پر است', body: 'حداکثر ۲ عدد' }), ['سبد پر است', 'حداکثر ۲ عدد']],
    ['an error reply without a message object', refused(500, 'Error on connecting to Server'), ['خطا', 'لطفا با پشتیبانی تماس بگیرید']],
    ['a time-out', new HttpError({ kind: 'receiveTimeout', method: 'GET', url: 'x', hasResponse: false, payload: 'Connection Problem' }), ['خطا', 'لطفا با پشتیبانی تماس بگیرید']],
  ])('%s gives the failure %j for each of the five requests', async (_, error, texts) => {
    const { repository } = chain(() => Promise.reject(error));
    // Promise.all rejects as soon as one call does, so reaching the loop already shows that the
    // five calls turned the error into a value.
    const results = await Promise.all([
      repository.getStoreInfo('5'),
      repository.getStoreDetail('5', 10, 0, '='),
      repository.getBasket(5),
      repository.addToBasket(5, 1),
      repository.deleteBasket(1, 5),
    ]);
    // A success would give undefined for both texts and fail here, which matters for the removal,
    // as it returns true for any reply it gets.
    for (const result of results) {
      const failure = failureOf(result);
      expect([failure?.header, failure?.body]).toEqual(texts);
    }
  });
});
