import { Linking, Share } from 'react-native';

import { deviceTimeZone } from '@/platform/timeZone';

import { isIos } from './platformFlags';

import { Toast } from './toast';

const UNEXPECTED_ERROR_TEXT = 'Something went wrong, please try later.';

export const toastUnexpectedError = (): void => Toast.show(UNEXPECTED_ERROR_TEXT);

export const handleComingSoonToast = (_ignored?: unknown): void => Toast.show('Coming soon...');

export const toastCompleteLessonSuccess = (): void => Toast.show('Congrats, lesson was completed successfully ✅.');

/** Opens an address outside the app; a refusal becomes a toast and the promise still resolves. */
export const openURL = (url: string): Promise<unknown> =>
  Linking.openURL(url).catch(() => {
    toastUnexpectedError();
  });

export const openSharePopup = (title: string, message: string, url: string): void => {
  Share.share({ title, message, url }, { dialogTitle: title }).catch(() => {
    toastUnexpectedError();
  });
};

export const getDeviceTimeZone = (): string => deviceTimeZone();

/** Players on Android want a file URL; iOS takes the bare path. */
export const formatFilePath = (path: string): string => (isIos ? path : `file://${path}`);
