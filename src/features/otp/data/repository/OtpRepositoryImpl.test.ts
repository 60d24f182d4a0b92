/*
 * Runs the repository together with the real data source over a fake HTTP client, so request
 * paths, body fields, reply parsing and error mapping are checked as one chain. Each test picks
 * the single reply or error the client gives, then looks at the recorded calls or at the side of
 * the Either that comes back.
 */
import { describe, it, expect } from 'vitest';
import { HttpError } from '../../../../core/network/HttpError';
import { FakeHttpClient } from '../../../../test/FakeHttpClient';
import { Otp } from '../../domain/entities/Otp';
import { OtpDataSourceImpl } from '../datasource/OtpDataSourceImpl';
import { OtpRepositoryImpl } from './OtpRepositoryImpl';

/**
 * Builds the error of a refused request. The payload is the body's "message" when the body is an
 * object that has one, otherwise a fixed text: { message: { header, body } } yields the inner
 * object, while the plain text 'oops' yields 'Error on connecting to Server'.
 */
const refused = (status: number, body: unknown) =>
  new HttpError({
    kind: 'badResponse',
    method: 'POST',
    url: 'x',
    hasResponse: true,
    status,
    responseData: body,
    payload: typeof body === 'object' && body !== null && 'message' in body ? (body as { message: unknown }).message : 'Error on connecting to Server',
  });

function repo(answer: () => unknown) {
  // Every request gets the same reply (or error).
  const client = new FakeHttpClient(answer);
  // The client is returned too, so that a test can read the calls it recorded.
  return { client, repository: new OtpRepositoryImpl(new OtpDataSourceImpl(client)) };
}

describe('the code check and the inviter code against the service', () => {
  it('posts "verify/user" with the code under "token" and reads the token', async () => {
    const { client, repository } = repo(() => ({ code: 200, message: 'ok', data: { token: 'abc' } }));
    const result = await repository.verify(new Otp('uuid-1', '123456'));
    expect(client.calls).toEqual([{ method: 'POST', path: 'verify/user', data: { uuid: 'uuid-1', token: '123456' } }]);
    // On a failure the expression is `false`, so the comparison fails instead of reading a token
    // from the wrong side.
    expect(result.isRight() && result.value?.token).toBe('abc');
  });

  // Both bodies carry a "data" object, so a model is built and its token falls back to "". This
  // differs from a null "data", which gives no model at all.
  it.each([
    ['a missing token reads as empty', { data: {} }, ''],
    ['a null token reads as empty', { data: { token: null } }, ''],
  ])('%s', async (_name, body, token) => {
    const { repository } = repo(() => body);
    const result = await repository.verify(new Otp('u', '123456'));
    expect(result.isRight() && result.value?.token).toBe(token);
  });

  // Null is a success without a value here, not a failure; callers have to handle it on the right
  // side.
  it('a null "data" gives no value', async () => {
    const { repository } = repo(() => ({ data: null }));
    const result = await repository.verify(new Otp('u', '123456'));
    expect(result.isRight() && result.value).toBeNull();
  });

  // Each row pairs an answer with the header and body expected in the failure. The wrong-type
  // token is the one row where the request succeeds: 42 fails the schema, and that parse error is
  // mapped like a failed request.
  it.each([
    ['a refusal with a "message" object gives its texts', () => Promise.reject(refused(400, { message: { header: 'خطا', body: 'کد اشتباه است' } })), ['خطا', 'کد اشتباه است']],
    ['a 401 gives the empty failure', () => Promise.reject(refused(401, { message: { header: 'Unauthorized', body: '' } })), ['', '']],
    ['a plain-text error body gives "Error while registering"', () => Promise.reject(refused(500, 'oops')), ['Error while registering', '']],
    ['a token of the wrong type gives "Error while registering"', () => ({ data: { token: 42 } }), ['Error while registering', '']],
    [
      'a time-out gives "Error while registering"',
      () => Promise.reject(new HttpError({ kind: 'connectionTimeout', method: 'POST', url: 'x', hasResponse: false, payload: 'Connection Problem' })),
      ['Error while registering', ''],
    ],
  ])('%s', async (_name, answer, texts) => {
    const { repository } = repo(answer);
    const result = await repository.verify(new Otp('u', '123456'));
    expect(result.isLeft() && [result.value.header, result.value.body]).toEqual(texts);
  });

  it('puts "user/inviter" with the code and ignores the reply', async () => {
    // A bare text has no "data" to parse, so a success shows that the reply is not read.
    const { client, repository } = repo(() => 'anything');
    const result = await repository.inviter('ABC');
    expect(client.calls).toEqual([{ method: 'PUT', path: 'user/inviter', data: { code: 'ABC' } }]);
    expect(result.isRight() && result.value).toBe(true);
  });

  it('a refused inviter code is a failure', async () => {
    const { repository } = repo(() => Promise.reject(refused(422, { message: { header: 'خطا', body: 'کد نامعتبر' } })));
    const result = await repository.inviter('ABC');
    expect(result.isLeft()).toBe(true);
  });
});
