/*
 * Keeps the access and refresh tokens in secure storage under two fixed keys, with reads and
 * writes for one token or the pair.
 */
import { getSecureItem, getSecureItems, removeSecureItems, setSecureItem } from '@/platform/secureStorage';

// The storage keys keep the names the rest of the app and older installs know.
export const TOKEN_KEY = 'token';
export const REFRESH_TOKEN_KEY = 'refresh_token';

export const readAccessToken = (): Promise<string | null> => getSecureItem(TOKEN_KEY);

export const readBothTokens = async (): Promise<{ token?: string; refreshToken?: string }> => {
  const [token, refreshToken] = await getSecureItems([TOKEN_KEY, REFRESH_TOKEN_KEY]);
  // Storage reports a missing item as null; callers get undefined instead.
  return { token: token ?? undefined, refreshToken: refreshToken ?? undefined };
};

export const writeAccessToken = (token: string): Promise<void> => setSecureItem(TOKEN_KEY, token);

export const writeBothTokens = async (token: string, refreshToken: string): Promise<void> => {
  // Written one after the other: if the first write fails, the refresh token is left untouched.
  await setSecureItem(TOKEN_KEY, token);
  await setSecureItem(REFRESH_TOKEN_KEY, refreshToken);
};

export const removeBothTokens = (): Promise<void> => removeSecureItems([TOKEN_KEY, REFRESH_TOKEN_KEY]);
