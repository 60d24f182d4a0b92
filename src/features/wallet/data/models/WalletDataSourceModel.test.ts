/*
 * Fixes how one wallet element is read and written back: which keys count, what a missing or null
 * one becomes, and which values are refused.
 */
import { describe, expect, it } from 'vitest';
import { WalletDataSourceModel } from './WalletDataSourceModel';

const full = { wallet_id: 501, currency_id: 1, balance: 1234567, status: 1, wallet_type: 1, has_pass: true, questions: [3, 7] };

describe('the wallet record', () => {
  it('reads the seven keys and writes them back in order; other keys are ignored', () => {
    const model = WalletDataSourceModel.fromJson({ ...full, mobile: '09120000000' });
    expect(model.toJson()).toEqual(full);
    // toEqual ignores the order of keys, so the order is compared on its own here.
    expect(Object.keys(model.toJson())).toEqual(Object.keys(full));
  });

  it.each([
    ['without "questions"', (({ questions: _q, ...rest }) => rest)(full)],
    ['with "questions": null', { ...full, questions: null }],
  ])('%s reads as a wallet with no questions', (_case, json) => {
    const model = WalletDataSourceModel.fromJson(json);
    expect(model.questions).toEqual([]);
    expect(model.walletId).toBe(501);
  });

  it('gives no value for a missing key (a wallet without "has_pass" has none)', () => {
    const model = WalletDataSourceModel.fromJson({});
    expect(model.toJson()).toEqual({
      wallet_id: null,
      currency_id: null,
      balance: null,
      status: null,
      wallet_type: null,
      has_pass: null,
      questions: [],
    });
  });

  // Values are not converted: the text '501' is no id and 0 does not pass for false. One bad entry
  // spoils the whole record, so [1, '2'] throws instead of keeping the 1.
  it.each([
    ['wallet_id', '501'],
    ['balance', 12.5],
    ['has_pass', 0],
    ['questions', [1, '2']],
    ['questions', 3],
  ])('%s = %j cannot be read', (key, value) => {
    expect(() => WalletDataSourceModel.fromJson({ ...full, [key]: value })).toThrow();
  });

  // Each inner array is spread into arguments, so [[full]] hands the test a list holding a wallet,
  // not the wallet itself.
  it.each([[null], [[full]], ['wallet']])('an element %j that is not an object cannot be read', (json) => {
    expect(() => WalletDataSourceModel.fromJson(json)).toThrow();
  });
});
