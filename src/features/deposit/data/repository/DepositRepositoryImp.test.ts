/*
 * Runs the repository over the real data source with only the HTTP client faked, so paths, bodies
 * and parsing are tested together. Each test gives `chain` a canned reply and then checks the
 * recorded calls, the mapped value or the failure's texts. Replies that cannot be read must end as
 * a failure value, not as a rejected promise.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpClient, type HttpCall } from '../../../../test/FakeHttpClient';
import { StatusFactor } from '../../domain/entities/StatusFactor';
import { DepositPageComponents } from '../../domain/usecases/DepositUseCases';
import { Params } from '../../domain/usecases/Params';
import { DepositDataSourceIml } from '../datasource/DepositDataSourceIml';
import { DepositRepositoryImp } from './DepositRepositoryImp';

const chain = (answer: (call: HttpCall) => unknown) => {
  const client = new FakeHttpClient(answer);
  return { client, repository: new DepositRepositoryImp(new DepositDataSourceIml(client)) };
};
/**
 * Gives null for a success, so a result that was wrongly accepted cannot equal the expected texts.
 */
const failureTexts = (r: { fold: <T>(l: (f: { header: string; body: string }) => T, r: (v: unknown) => T) => T }) =>
  r.fold(
    (f) => [f.header, f.body],
    () => null,
  );
const GENERAL = ['خطا', 'لطفا با پشتیبانی تماس بگیرید'];

describe('the deposit chain', () => {
  it('reads the gateways unmarked; a gateway without "terminals" is accepted', async () => {
    const { client, repository } = chain(() => ({ data: [{ name: 'zarinpal', label: 'زرین پال', logo: 'z.png', terminals: [1] }, { name: 'saman' }] }));
    const result = await repository.getPSP();
    expect(client.paths()).toEqual(['user/payment/psp']);
    // On a failure the left side gives false, which does not equal the list, so the assertion
    // still fails.
    expect(result.isRight() && result.value.map((g) => [g.name, g.selected])).toEqual([
      ['zarinpal', false],
      ['saman', false],
    ]);
  });

  it('posts the six keys in order and reads the payment', async () => {
    const { client, repository } = chain(() => ({ data: { id: 77, url: 'https://g.example/77' } }));
    // Goes through the use case because the callback, the gateway id 0 and the automatic return
    // are filled in there.
    const result = await new DepositPageComponents(repository).call(new Params('saman', 501, 1234567));
    expect(client.calls[0].path).toBe('user/payment/request');
    // Compared as text because `toEqual` would ignore the order of the keys.
    expect(JSON.stringify(client.calls[0].data)).toBe('{"callback":"zelvato://callback.pay","psp":"saman","wallet_id":501,"amount":1234567,"gateway_id":0,"auto_redirect":true}');
    expect(result.isRight() && result.value).toEqual({ id: 77, url: 'https://g.example/77' });
  });

  it('asks for the payment with the query inside the path and maps its status', async () => {
    // The reply also carries "ip", which the schema accepts but the model does not keep.
    const { client, repository } = chain(() => ({ data: { id: 77, amount: 5000, action_id: 'R-9', confirm_date: '2024-03-20 14:05:09.000+0330', status: 2, psp: 'saman', ip: '1.2.3.4' } }));
    const result = await repository.postFactor(77);
    // The id is part of the path, so the separate query stays undefined.
    expect(client.calls).toEqual([{ method: 'GET', path: 'user/payment/transactions?id=77', query: undefined }]);
    expect(result.isRight() && result.value).toMatchObject({ id: 77, amount: 5000, actionId: 'R-9', status: StatusFactor.ERROR, psp: 'saman' });
  });

  it.each([
    ['gateways with a null "data"', (r: DepositRepositoryImp) => r.getPSP(), { data: null }],
    ['a gateway with a numeric name', (r: DepositRepositoryImp) => r.getPSP(), { data: [{ name: 5 }] }],
    ['a payment with a null "data"', (r: DepositRepositoryImp) => r.postDeposit(new Params('a', 1, 1) as never), { data: null }],
    ['a payment with a text id', (r: DepositRepositoryImp) => r.postFactor(1), { data: { id: '77' } }],
    ['a payment record with a null "data"', (r: DepositRepositoryImp) => r.postFactor(1), { data: null }],
    ['wallets with a null "data"', (r: DepositRepositoryImp) => r.getWallet(), { data: null }],
  ])('%s cannot be read: the general failure', async (_case, run, body) => {
    // The bodies break at different points, some at a missing "data" and some at a key's type, yet
    // the page gets the same two texts.
    const { repository } = chain(() => body);
    expect(failureTexts(await run(repository))).toEqual(GENERAL);
  });
});
