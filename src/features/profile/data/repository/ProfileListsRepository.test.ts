/*
 * Runs the repository over the real data source with a fake HTTP client, so each test covers the
 * path from the request sent to the Either returned. The first two tests fix the form of the
 * paging requests, the table shows how bad replies and refusals become failures, and the last test
 * checks the records' round trip without a client.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '../../../../core/network/HttpError';
import { FakeHttpClient, only } from '../../../../test/FakeHttpClient';
import { ProfileDataSourceIml } from '../datasource/ProfileDataSourceIml';
import { FactorDataSourceModel } from '../models/FactorDataSourceModel';
import { WalletHistoryDataSourceModel } from '../models/WalletHistoryDataSourceModel';
import { ProfileRepositoryImp } from './ProfileRepositoryImp';

/**
 * Holds all ten keys in the order toJson writes them, one of them null; the round-trip test below
 * depends on that.
 */
const invoice = {
  created_at: '2024-01-02 10:00',
  id: '17',
  invoice_mode: 'qrcode',
  invoice_number: 'A-1',
  reject_description: null,
  status: 'Accepted',
  store_avatar: 's.png',
  store_id: '5',
  store_name: 'فروشگاه',
  sum_total_items: '3',
};
const history = { action: null, amount: '-120000.5', description: 'd', id: '9', receiver_wallet: null, sender_wallet: '1', tx_date: '2024-01-03', tx_type: 'برداشت' };

/**
 * A fresh client for each test keeps its recorded calls apart from those of other tests.
 */
function setUp(answer: () => unknown) {
  const client = new FakeHttpClient(only(['GET', 'POST'], answer));
  return { client, repository: new ProfileRepositoryImp(new ProfileDataSourceIml(client)) };
}

const GENERAL = { header: 'خطا', body: 'لطفا با پشتیبانی تماس بگیرید' };

describe('the invoice and wallet-history pages', () => {
  it('asks for invoices with the status filter, the offset and the limit, in this order and as JSON numbers', async () => {
    const { client, repository } = setUp(() => ({ data: [invoice] }));
    // Offset and limit differ on purpose of the check below: 20 and 10 swapped would show in the
    // sent body.
    const result = await repository.getFactor(20, 10);
    expect(client.calls).toHaveLength(1);
    const call = client.calls[0]!;
    expect([call.method, call.path]).toEqual(['POST', 'user/report/data/invoices']);
    // Comparing the text checks key order and number type as well; a limit sent as "10" would fail
    // here.
    expect(JSON.stringify(call.data)).toBe('{"filters":{"status":""},"offset":20,"limit":10}');
    // A failure makes the left side false, which can't equal the list, so this checks success and
    // content together.
    expect(result.isRight() && result.value).toEqual([expect.objectContaining({ id: '17', status: 'Accepted', storeName: 'فروشگاه', storeAvatar: 's.png', createdAt: '2024-01-02 10:00' })]);
  });

  it('asks for the wallet history with limit and offset in the address only', async () => {
    const { client, repository } = setUp(() => ({ data: [history] }));
    const result = await repository.getHistory(10, 10);
    expect(client.calls.map((c) => [c.method, c.path, c.query])).toEqual([['GET', 'user/report/data/wallet_history?limit=10&offset=10', undefined]]);
    expect(result.isRight() && result.value).toEqual([expect.objectContaining({ amount: '-120000.5', id: '9', txType: 'برداشت', txDate: '2024-01-03' })]);
  });

  // The first three rows are replies that can't be read and end in the general failure. The last
  // two are refusals: the 400 passes its own texts on, while the 401 gives empty texts although
  // its payload has some.
  it.each<[string, () => unknown, { header: string; body: string }]>([
    ['a null "data"', () => ({ data: null }), GENERAL],
    ['a "data" that is not a list', () => ({ data: { id: '1' } }), GENERAL],
    ['a number where a text belongs', () => ({ data: [{ ...invoice, id: 17 }] }), GENERAL],
    ['status 401', () => Promise.reject(new HttpError({ kind: 'badResponse', method: 'POST', url: 'u', hasResponse: true, status: 401, payload: { header: 'x', body: 'y' } })), { header: '', body: '' }],
    ['an error reply', () => Promise.reject(new HttpError({ kind: 'badResponse', method: 'POST', url: 'u', hasResponse: true, status: 400, payload: { header: 'خطا', body: 'نشد' } })), { header: 'خطا', body: 'نشد' }],
  ])('%s gives a failure the sheet can end its spinners with', async (_name, answer, expected) => {
    const { repository } = setUp(answer);
    // Both lists get the same answer. The row with the numeric id is an invoice, yet it fails as
    // history too, because "id" must be a text there as well.
    for (const result of [await repository.getFactor(0, 10), await repository.getHistory(0, 10)]) {
      expect(result.isLeft()).toBe(true);
      expect(result.value).toMatchObject(expected);
    }
  });

  it('both records write their keys back in order, absent values as null', () => {
    // This works as a text comparison because the sample has every key, in the writer's order.
    expect(JSON.stringify(FactorDataSourceModel.fromJson(invoice).toJson())).toBe(JSON.stringify(invoice));
    expect(JSON.stringify(WalletHistoryDataSourceModel.fromJson(history).toJson())).toBe(JSON.stringify(history));
    // An empty object is a valid record: its eight missing keys are all written as null.
    expect(Object.values(WalletHistoryDataSourceModel.fromJson({}).toJson())).toEqual(Array(8).fill(null));
  });
});
