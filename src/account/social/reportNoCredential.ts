import { logger } from '@/foundation/logger';
import { Toast } from '@/foundation/toast';
import type { SocialSignInFailureReason } from '@/platform/socialSignIn';

export const providerNotAvailableMessage = (provider: string) => `Sign in with ${provider} is not available here.`;

/**
 * A provider that gave no credential: a cancel or a failure ends quietly (logged in development
 * builds); a provider this platform does not have says so.
 */
export function reportNoCredential(
  provider: string,
  { failure, error }: { failure: SocialSignInFailureReason; error?: unknown },
): void {
  if (failure === 'notAvailable') {
    Toast.show(providerNotAvailableMessage(provider));
    return;
  }
  if (failure === 'cancelled') logger.info(`${provider}: Login cancelled`);
  else logger.error(`${provider} sign-in failed`, error);
}
