/*
 * Drives the sign-up repository with its real data source and replaces only the HTTP client, so
 * the request, the reading of the reply and the mapping of errors are checked as one path. The
 * `answer` function plays the service: it returns a reply body, or a rejected promise for a failed
 * call.
 */
import { describe, it, expect } from 'vitest';
import { HttpError } from '../../../../core/network/HttpError';
import { FakeHttpClient, only } from '../../../../test/FakeHttpClient';
import { Signup } from '../../domain/entities/Signup';
import { SignupDataSourceImpl } from '../datasource/SignupDataSourceImpl';
import { SignupRepositoryImpl } from './SignupRepositoryImpl';

/**
 * Builds a new client per call, so the recorded requests of one case never show up in another.
 */
function repo(answer: () => unknown) {
  const client = new FakeHttpClient(only('POST', answer));
  return { client, repository: new SignupRepositoryImpl(new SignupDataSourceImpl(client)) };
}

describe('asking for a one-time code', () => {
  it('posts "login/user" with the number under "mobile" and reads the request id and whether it is new', async () => {
    const { client, repository } = repo(() => ({ code: 200, data: { uuid: 'u-1', new_user: true } }));
    const result = await repository.signup(new Signup('09121234567'));
    expect(client.calls).toEqual([{ method: 'POST', path: 'login/user', data: { mobile: '09121234567' } }]);
    // A failure makes this expression `false`, which cannot match the object; `isRight()` also
    // narrows the type so that `value` is the profile.
    expect(result.isRight() && result.value).toMatchObject({ uuid: 'u-1', newUser: true });
  });

  it('a reply without "new_user" leaves it absent, and a null "data" gives no value', async () => {
    const a = await repo(() => ({ data: { uuid: 'u-1' } })).repository.signup(new Signup('09121234567'));
    // A failure would give `false` here, not undefined, so it cannot pass for an absent flag.
    expect(a.isRight() && a.value?.newUser).toBeUndefined();
    const b = await repo(() => ({ data: null })).repository.signup(new Signup('09121234567'));
    // Null data is a success without a profile, not a failure.
    expect(b.isRight() && b.value).toBeNull();
  });

  // The 401 row carries a payload on purpose: its texts must not reach the result. The last row
  // does not reject at all; its numeric `uuid` fails the profile schema, and that parse error has
  // to end in the same texts as a lost connection.
  it.each([
    [
      'a refusal with a "message" object gives its texts',
      () => Promise.reject(new HttpError({ kind: 'badResponse', method: 'POST', url: 'x', hasResponse: true, status: 422, responseData: {}, payload: { header: 'خطا', body: 'شماره نامعتبر' } })),
      ['خطا', 'شماره نامعتبر'],
    ],
    [
      'a 401 gives the empty failure',
      () => Promise.reject(new HttpError({ kind: 'badResponse', method: 'POST', url: 'x', hasResponse: true, status: 401, responseData: {}, payload: { header: 'x', body: 'y' } })),
      ['', ''],
    ],
    [
      'no connection gives the general failure',
      () => Promise.reject(new HttpError({ kind: 'connectionError', method: 'POST', url: 'x', hasResponse: false })),
      ['خطا', 'لطفا با پشتیبانی تماس بگیرید'],
    ],
    ['a reply that cannot be read gives the general failure', () => ({ data: { uuid: 5 } }), ['خطا', 'لطفا با پشتیبانی تماس بگیرید']],
  ])('%s', async (_name, answer, texts) => {
    const result = await repo(answer).repository.signup(new Signup('09121234567'));
    expect(result.isLeft() && [result.value.header, result.value.body]).toEqual(texts);
  });
});
