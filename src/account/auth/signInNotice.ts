import type { Failure } from '@/data';
import { createTranslate } from '@/foundation/i18n';
import { failureMessage } from '@/ui/views';

import { isStorageFullError } from './storageFull';

const translate = createTranslate('common');

/** How a sign-in's completion ended: signed in, or stopped by a full storage with nothing kept. */
export type SignInCompletion = 'signedIn' | 'storageFull';

/** Completes a sign-in; a storage too full for the tokens is an outcome to tell, not a fault. */
export async function completeUnlessStorageFull(complete: () => Promise<void>): Promise<SignInCompletion> {
  try {
    await complete();
    return 'signedIn';
  } catch (error) {
    if (isStorageFullError(error)) return 'storageFull';
    throw error;
  }
}

/**
 * The line under a sign-in's buttons, if any: a full storage; a call the server did not answer.
 * A refusal needs none (the network client has shown the server's text), nor a session end.
 */
export function signInNotice(
  failure: Failure | undefined,
  completion: SignInCompletion | undefined,
): string | undefined {
  if (completion === 'storageFull') return translate('storage_full');
  if (failure?.kind === 'offline') return failureMessage(failure);
  return undefined;
}
