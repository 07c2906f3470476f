/*
 * Checks which name an Apple sign-in ends up with and what the device keeps of it. A complete pair
 * of names is joined and stored under the token's subject; an incomplete one falls back to the
 * kept name and then to the token's e-mail. Without a token or a name record the result is a fixed
 * default. The last group checks that forgetting removes the names kept this way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetAppleUserFullNames } from './appleNameStore';
import { APPLE_DEFAULT_USER_NAME, saveAndGetAppleUserFullName } from './appleUserFullName';

const encode = (claims: object) => Buffer.from(JSON.stringify(claims)).toString('base64url');
/**
 * Has the three dot-separated parts of a JWT, with the claims in the middle one.
 */
const tokenWith = (claims: object) => `${encode({ alg: 'none' })}.${encode(claims)}.signature`;

const TOKEN = tokenWith({ sub: 'apple-subject-1', email: 'relay@privaterelay.appleid.com' });

beforeEach(() => AsyncStorage.clear());

describe('the Apple full name', () => {
  // The first row has a full name but no subject to keep it under; the second has an e-mail in its
  // token, which is not used either.
  it.each([
    ['no token', undefined, { firstName: 'Layla', lastName: 'Haddad' }],
    ['no name record at all', TOKEN, undefined],
  ])('is "Apple user" with %s', async (_, token, record) => {
    await expect(saveAndGetAppleUserFullName(token, record)).resolves.toBe(APPLE_DEFAULT_USER_NAME);
  });

  it('joins both names and keeps them under the token subject, replacing an earlier name', async () => {
    await AsyncStorage.setItem('apple-subject-1', 'Old Name');
    await expect(saveAndGetAppleUserFullName(TOKEN, { firstName: 'Layla', lastName: 'Haddad' })).resolves.toBe(
      'Layla Haddad',
    );
    await expect(AsyncStorage.getItem('apple-subject-1')).resolves.toBe('Layla Haddad');
  });

  // Half a name is neither joined nor stored, since 'Layla' alone would overwrite the fuller
  // 'Layla Haddad'.
  it.each([
    ['a missing last name', { firstName: 'Layla' }],
    ['an empty first name', { firstName: '', lastName: 'Haddad' }],
    ['null names', { firstName: null, lastName: null }],
  ])('with %s reads the kept name and writes nothing', async (_, record) => {
    await AsyncStorage.setItem('apple-subject-1', 'Layla Haddad');
    await expect(saveAndGetAppleUserFullName(TOKEN, record)).resolves.toBe('Layla Haddad');
    await expect(AsyncStorage.getItem('apple-subject-1')).resolves.toBe('Layla Haddad');
  });

  it('falls back to the token e-mail when no name was kept (or an empty one)', async () => {
    await expect(saveAndGetAppleUserFullName(TOKEN, { firstName: 'Layla' })).resolves.toBe(
      'relay@privaterelay.appleid.com',
    );
    // An empty kept name counts as none, so the e-mail is used again.
    await AsyncStorage.setItem('apple-subject-1', '');
    await expect(saveAndGetAppleUserFullName(TOKEN, {})).resolves.toBe('relay@privaterelay.appleid.com');
  });

  it('fails for a token that cannot be decoded', async () => {
    // The record is complete here, so the rejection comes from the token and is not softened to
    // the default name.
    await expect(saveAndGetAppleUserFullName('not-a-token', { firstName: 'A', lastName: 'B' })).rejects.toThrow();
  });
});

describe('forgetting the Apple names', () => {
  it('removes every name kept under a subject, and nothing else', async () => {
    const other = tokenWith({ sub: 'apple-subject-2' });
    // Written directly and not listed as a subject, so it must survive; clearing the whole storage
    // would fail this test.
    await AsyncStorage.setItem('unrelated', 'kept');
    // Both names go in through the function under test, because forgetting finds only subjects
    // that were listed when their name was kept.
    await saveAndGetAppleUserFullName(TOKEN, { firstName: 'Layla', lastName: 'Haddad' });
    await saveAndGetAppleUserFullName(other, { firstName: 'Omar', lastName: 'Saleh' });
    await forgetAppleUserFullNames();
    await expect(AsyncStorage.multiGet(['apple-subject-1', 'apple-subject-2', 'unrelated'])).resolves.toEqual([
      ['apple-subject-1', null],
      ['apple-subject-2', null],
      ['unrelated', 'kept'],
    ]);
  });
});
