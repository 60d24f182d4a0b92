/*
 * Tests the profile, balance and gift-code calls from the repository down to a fake HTTP client,
 * with the real data source and models in between. Each test picks an answer, makes one call and
 * looks at the recorded request, the Either returned, or both. The user record's reading and
 * writing is tested first, directly on the model.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '../../../../core/network/HttpError';
import { FakeHttpClient, only } from '../../../../test/FakeHttpClient';
import { ProfileDataSourceIml } from '../datasource/ProfileDataSourceIml';
import { ProfileModelDataSource } from '../models/ProfileModelDataSource';
import { ProfileRepositoryImp } from './ProfileRepositoryImp';

/**
 * The answer sees only the path of the request; the client is returned too, so that a test can
 * look at its calls.
 */
const repo = (answer: (path: string) => unknown) => {
  const client = new FakeHttpClient(only(['GET', 'POST'], ({ path }) => answer(path)));
  return { client, repository: new ProfileRepositoryImp(new ProfileDataSourceIml(client)) };
};

/**
 * Returns a function, so the rejected promise is made only when the request asks for it and is not
 * left unhandled before that. The message is given both in the response data and as the payload.
 */
const refused = (status: number, message: unknown) => () =>
  Promise.reject(new HttpError({ kind: 'badResponse', method: 'GET', url: 'u', hasResponse: true, status, responseData: { message }, payload: message }));
/**
 * No response and no status, unlike a refusal: the error kind has to tell the mapping what
 * happened.
 */
const timedOut = () => Promise.reject(new HttpError({ kind: 'connectionTimeout', method: 'GET', url: 'u', hasResponse: false, payload: 'Connection Problem' }));

const record = {
  mobile: '09120000000',
  national_id: '0012345678',
  email: 'a@b.c',
  name: 'سارا',
  family: 'محمدی',
  user_id: 1001,
  is_merchant: false,
  user_level: 1,
  gender: 'Female',
  birth_date: '1370-05-12',
  identity_verification: 1,
};

const GENERAL = ['خطا', 'لطفا با پشتیبانی تماس بگیرید'];
/**
 * Gives null for a success, so a call that wrongly succeeds can't match an expected pair of texts.
 */
const texts = (r: { isLeft(): boolean; value: unknown }) => (r.isLeft() ? [(r.value as { header: string }).header, (r.value as { body: string }).body] : null);

describe('the user record', () => {
  it('reads every key and writes the eleven keys back in order, absent ones as null', () => {
    // The extra key must be ignored, not refused, and must not be written back.
    const model = ProfileModelDataSource.fromJson({ ...record, extra: 1 });
    expect(model.toJson()).toEqual(record);
    // toEqual takes no notice of key order, so the order is compared on its own.
    expect(Object.keys(model.toJson())).toEqual(Object.keys(record));
    // One key is null and the other ten are missing; both cases must come out as null.
    expect(ProfileModelDataSource.fromJson({ mobile: null }).toJson()).toEqual(Object.fromEntries(Object.keys(record).map((k) => [k, null])));
  });

  it.each([
    ['user_id', '1001'],
    ['is_merchant', 0],
    ['identity_verification', '1'],
    ['identity_verification', 1.5],
    ['mobile', 9120000000],
    ['gender', true],
  ])('%s = %j cannot be read', (key, value) => {
    // Nothing is converted: the text '1001' is no number, 0 is no false, and 1.5 is a number but
    // not an integer.
    expect(() => ProfileModelDataSource.fromJson({ ...record, [key]: value })).toThrow();
  });
});

describe('loading the profile', () => {
  it('GETs "user/info" without a query and keeps mobile, id and identity level', async () => {
    const { client, repository } = repo(() => ({ code: 200, data: record }));
    const result = await repository.getProfile();
    expect(client.calls).toEqual([{ method: 'GET', path: 'user/info', query: undefined }]);
    // Of the eleven keys in the record, the domain profile carries just these three.
    expect(result.isRight() && result.value).toEqual({ mobile: '09120000000', id: 1001, identityVerification: 1 });
  });

  it('a record without identity_verification gives a profile without a level', async () => {
    const { repository } = repo(() => ({ data: { mobile: '09121111111' } }));
    const result = await repository.getProfile();
    // A failure would give false here, not undefined, so the check also proves that the call
    // succeeded.
    expect(result.isRight() && result.value.identityVerification).toBeUndefined();
  });

  it.each<[string, () => unknown, string[]]>([
    ['a 400 with a message object gives its texts', refused(400, { header: 'عنوان', body: 'متن' }), ['عنوان', 'متن']],
    ['a 401 gives the empty failure', refused(401, { header: 'عنوان', body: 'متن' }), ['', '']],
    ['a time-out gives the general failure', timedOut, GENERAL],
    // Replies that cannot be read reach the page as the general failure, so its spinner ends.
    ['"user_id" as text', () => ({ data: { ...record, user_id: '1001' } }), GENERAL],
    ['a null "data"', () => ({ data: null }), GENERAL],
    ['a body that is not an object', () => [record], GENERAL],
  ])('%s', async (_name, answer, expected) => {
    const { repository } = repo(answer);
    expect(texts(await repository.getProfile())).toEqual(expected);
  });
});

describe('loading the balance', () => {
  // Called without an argument, the helper leaves the "balance" key out; called with null, it
  // keeps the key with a null value.
  const wallet = (balance?: unknown) => ({ wallet_id: 1, currency_id: 1, status: 1, wallet_type: 1, has_pass: false, questions: [], ...(balance === undefined ? {} : { balance }) });

  // An expected array means the two texts of a failure; a number or undefined means the balance of
  // a success. A missing balance is thus a success without a value, while a missing wallet is a
  // failure.
  it.each<[string, unknown, number | undefined | string[]]>([
    ['the first of several wallets', { data: [wallet(1234567), wallet(5)] }, 1234567],
    ['a first wallet without a balance', { data: [wallet()] }, undefined],
    ['a null balance', { data: [wallet(null)] }, undefined],
    ['an empty wallet list', { data: [] }, GENERAL],
    ['a null "data"', { data: null }, GENERAL],
    ['a balance as text', { data: [wallet('12')] }, GENERAL],
  ])('%s', async (_name, body, expected) => {
    const { client, repository } = repo(() => body);
    const result = await repository.getSalary();
    expect(client.calls[0]).toMatchObject({ method: 'GET', path: 'user/wallet' });
    if (Array.isArray(expected)) expect(texts(result)).toEqual(expected);
    else expect(result.isRight() && result.value.balance).toBe(expected);
  });
});

describe('redeeming a gift code', () => {
  it.each([[{ data: null }], ['anything'], [{ code: 200, message: 'ok' }]])('any successful reply (%j) gives true', async (body) => {
    const { client, repository } = repo(() => body);
    // The spaces around the code are there to show that it is sent exactly as typed, without
    // trimming.
    const result = await repository.postGiftCode(' GIFT 1 ');
    expect(client.calls).toEqual([{ method: 'POST', path: 'user/use-coupon', data: { code: ' GIFT 1 ' }, headers: undefined }]);
    expect(result.isRight() && result.value).toBe(true);
  });

  it('a refusal gives its texts', async () => {
    const { repository } = repo(refused(422, { header: 'خطا', body: 'کد هدیه معتبر نیست' }));
    expect(texts(await repository.postGiftCode('X'))).toEqual(['خطا', 'کد هدیه معتبر نیست']);
  });
});
