/*
 * Checks the body posted with the identity data: exactly "--" removes the birth date, while a
 * half-filled "-05-" goes out unchanged.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpClient, only } from '../../../../test/FakeHttpClient';
import { EditProfileDataSourceIml } from './EditProfileDataSourceIml';

describe('sending the identity data', () => {
  it.each([
    ['with a date', '1370-05-10', { name: 'سارا', family: 'محمدی', nationalId: '123', gender: 'Female', birthDate: '1370-05-10' }],
    ['with no date at all', '--', { name: 'سارا', family: 'محمدی', nationalId: '123', gender: 'Female' }],
    ['with a half date', '-05-', { name: 'سارا', family: 'محمدی', nationalId: '123', gender: 'Female', birthDate: '-05-' }],
  ])('%s posts the keys in order', async (_name, birthDate, body) => {
    // Replies with an unrelated body to show that the method's result does not depend on it.
    const client = new FakeHttpClient(only('POST', () => ({ anything: true })));
    expect(await new EditProfileDataSourceIml(client).postEditProfile('سارا', 'محمدی', '123', 'Female', birthDate)).toBe(true);
    expect(client.calls).toEqual([{ method: 'POST', path: 'user/finnotech/auth/profile', data: body, headers: undefined }]);
    // toEqual ignores key order and keys set to undefined, so the key lists are compared as well.
    expect(Object.keys(client.calls[0].data as object)).toEqual(Object.keys(body));
  });
});
