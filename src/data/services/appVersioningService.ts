/*
 * Asks the server for its supported app version and returns sendRequest's promise unchanged.
 */
import type { SupportedVersion } from '@/data/types';

import { API } from '../api';
import { sendRequest } from './sendRequest';

export const AppVersioningService = {
  getSupportedVersion: () =>
    sendRequest<SupportedVersion>({ url: API.versioning.getPlatformSupportedVersion, method: 'GET' }),
};
