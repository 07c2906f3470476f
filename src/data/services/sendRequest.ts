import type { HttpRequestOptions } from '../api';
import { NetworkService } from '../network/NetworkService';

/** Every service call goes through the one network client. */
export const sendRequest = <T>(options: HttpRequestOptions): Promise<T> =>
  NetworkService.getInstance().sendHttpRequest<T>(options);

/**
 * E-mail addresses are compared by the server as typed in lower case; the device's locale
 * rules (a Turkish dotless i, say) must not change them, so no locale-aware lower-casing.
 */
export const normalizeEmail = (email: string): string => email.toLowerCase();
