/*
 * Exercises the wallet fetch from the HTTP call down to a feature's slim records, with only the
 * HTTP client faked. Each test gives chain an answer, and the result is an Either: the slim
 * wallets on the right, or on the left a failure whose texts depend on the mapping passed in.
 */
import { describe, expect, it } from 'vitest';
import { emptyFailure, standardFailure } from '../../../core/repository/failureMappings';
import { HttpError } from '../../../core/network/HttpError';
import { FakeHttpClient, only } from '../../../test/FakeHttpClient';
import { getWallet } from '../data/datasource/getWallet';
import { firstWalletId, walletList } from './walletList';

const wallet = (id: number, balance: number) => ({ wallet_id: id, currency_id: 1, balance, status: 1, wallet_type: 1, has_pass: false, questions: [] });

/**
 * The answer is a function, not a value, so a case can return a body or create a rejected promise
 * at the moment of the request.
 */
function chain(answer: () => unknown) {
  const client = new FakeHttpClient(only('GET', () => answer()));
  return {
    client,
    /** A feature that keeps the id and the balance, as airtime does. */
    fetch: (mapping?: Parameters<typeof walletList>[2]) =>
      walletList(() => getWallet(client), (w) => ({ walletId: w.walletId, balance: w.balance }), mapping),
  };
}

/**
 * Gives null for a success, so a case that expects failure texts cannot pass on a right side.
 */
const texts = (r: Awaited<ReturnType<ReturnType<typeof chain>['fetch']>>) =>
  r.fold(
    (f) => [f.header, f.body],
    () => null,
  );

describe('the wallet fetch', () => {
  it('GETs "user/wallet" with no query and keeps two wallets in the reply\'s order', async () => {
    const { client, fetch } = chain(() => ({ code: 200, data: [wallet(7, 10), wallet(3, 20)] }));
    const result = await fetch();
    expect(client.calls).toEqual([{ method: 'GET', path: 'user/wallet', query: undefined }]);
    expect(result.isRight() && result.value).toEqual([
      { walletId: 7, balance: 10 },
      { walletId: 3, balance: 20 },
    ]);
    // The position decides, not the size of the id: 7 comes first in the reply, although 3 is
    // smaller.
    expect(result.isRight() && firstWalletId(result.value)).toBe(7);
  });

  it('an empty list is a valid reply: no wallet, no first id', async () => {
    const result = await chain(() => ({ data: [] })).fetch();
    expect(result.isRight() && result.value).toEqual([]);
    expect(firstWalletId([])).toBeNull();
    expect(firstWalletId([{ walletId: null }])).toBeNull();
  });

  // These bodies fail at different steps. A null "data" passes the fetch and is refused by
  // slimWallets, while a text id already throws when the record is parsed. Both reach the same
  // mapping because fetching and slimming run inside one runMapped callback.
  it.each([
    ['a null "data"', { data: null }],
    ['a missing "data"', {}],
    ['a "data" that is not a list', { data: wallet(1, 1) }],
    ['an element with a text id', { data: [{ ...wallet(1, 1), wallet_id: '1' }] }],
    ['a body that is not an object', 'ok'],
  ])('%s cannot be read: the general failure, or none where the page asks for the empty one', async (_case, body) => {
    expect(texts(await chain(() => body).fetch())).toEqual(['خطا', 'لطفا با پشتیبانی تماس بگیرید']);
    // The same body with another mapping is still a left, but one with nothing to show.
    const silent = await chain(() => body).fetch((e) => standardFailure(e, emptyFailure()));
    expect(silent.isLeft() && silent.value.isEmpty()).toBe(true);
  });

  it('a refused request gives the reply\'s message texts', async () => {
    const refused = () =>
      Promise.reject(
        new HttpError({ kind: 'badResponse', method: 'GET', url: 'u', hasResponse: true, status: 422, responseData: {}, payload: { header: 'خطا', body: 'کیف پول یافت نشد' } }),
      );
    expect(texts(await chain(refused).fetch())).toEqual(['خطا', 'کیف پول یافت نشد']);
  });
});
