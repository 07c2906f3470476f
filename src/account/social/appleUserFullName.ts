import AsyncStorage from '@react-native-async-storage/async-storage';
import { jwtDecode } from 'jwt-decode';

import type { AppleNameRecord } from '@/platform/socialSignIn';

import { keepAppleUserFullName } from './appleNameStore';

export const APPLE_DEFAULT_USER_NAME = 'Apple user';

interface AppleClaims {
  sub?: string;
  email?: string;
}

const hasText = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/**
 * The full name that goes with an Apple sign-up. Apple hands the name over only on the first
 * sign-in, so a complete one is kept under the token's subject and read back later; without a
 * kept name the token's e-mail stands in. Fails when the token cannot be decoded.
 */
export async function saveAndGetAppleUserFullName(
  identityToken: string | undefined,
  nameRecord: AppleNameRecord | undefined,
): Promise<string> {
  if (!identityToken || !nameRecord) return APPLE_DEFAULT_USER_NAME;
  const { sub, email } = jwtDecode<AppleClaims>(identityToken);
  const key = sub ?? '';
  if (!hasText(nameRecord.firstName) || !hasText(nameRecord.lastName)) {
    const stored = key ? await AsyncStorage.getItem(key) : null;
    return hasText(stored) ? stored : (email ?? '');
  }
  const fullName = `${nameRecord.firstName} ${nameRecord.lastName}`;
  if (key) await keepAppleUserFullName(key, fullName);
  return fullName;
}
