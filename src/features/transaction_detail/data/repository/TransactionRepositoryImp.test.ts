/*
 * Checks which texts a refused transaction action gives, running the real repository and data
 * source over a fake HTTP client that fails with 401.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../../../../config';
import { HttpError } from '../../../../core/network/HttpError';
import { FakeHttpClient } from '../../../../test/FakeHttpClient';
import { TransactionDataSourceIml } from '../datasource/TransactionDataSourceIml';
import { TransactionRepositoryImp } from './TransactionRepositoryImp';

/**
 * Returns the handler for the fake client, which throws when a request is made. The error carries
 * the address because the repository compares its origin with the service's own.
 */
const refusal = (url: string, payload: unknown) => () => {
  throw new HttpError({ kind: 'badResponse', method: 'POST', url, hasResponse: true, status: 401, payload });
};

describe('the action of a transaction', () => {
  const message = { header: 'عنوان', body: 'متن' };
  it.each([
    ['another host, with a message', 'https://pay.example.com/confirm', message, ['عنوان', 'متن']],
    ['another host, without one', 'https://pay.example.com/confirm', 'Error on connecting to Server', ['خطا', 'لطفا با پشتیبانی تماس بگیرید']],
    // The client has repeated it or signed out already: nothing to show.
    ['the service itself', `${config.apiBase}user/confirm`, message, ['', '']],
  ])('refused with 401 by %s gives the texts to show', async (_name, url, payload, texts) => {
    const repository = new TransactionRepositoryImp(new TransactionDataSourceIml(new FakeHttpClient(refusal(url, payload))));
    const result = await repository.sendButton(url, 'POST');
    // A success would fold to 'sent', which can't equal a pair of texts, so a swallowed refusal
    // fails the test too.
    expect(result.fold<unknown>((f) => [f.header, f.body], () => 'sent')).toEqual(texts);
  });
});
