import { Platform } from 'react-native';

export const isAndroid = Platform.OS === 'android';
export const isIos = Platform.OS === 'ios';

const wholeNumber = (value: unknown): number => {
  const parsed = parseInt(String(value), 10);
  // The web has no system version; 0 keeps version checks plain false there.
  return Number.isNaN(parsed) ? 0 : parsed;
};

// iOS: the major system version ("13.4" -> 13); Android: the API level.
export const majorVersionIOS = wholeNumber(Platform.Version);

// Android reports its release ("12") apart from the API level.
const androidRelease = isAndroid ? (Platform.constants as { Release?: string }).Release : undefined;

export const isMoreThanAndroid11 = isAndroid && wholeNumber(androidRelease) > 11;
