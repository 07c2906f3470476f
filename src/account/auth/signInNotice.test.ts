/*
 * Checks which line a sign-in's outcome shows and how a full storage is told from other failures.
 * One table feeds `signInNotice` a failure and a completion, another feeds `isStorageFullError`
 * values of several shapes, and the last test runs callbacks through `completeUnlessStorageFull`,
 * which relies on that same check.
 */
import type { Failure } from '@/data';

import { completeUnlessStorageFull, type SignInCompletion, signInNotice } from './signInNotice';
import { isStorageFullError } from './storageFull';

/**
 * Written out instead of looked up, so a changed or missing translation makes a row fail.
 */
const STORAGE_FULL = "Your phone's storage is full. Free up some space, then try again.";
const NO_REPLY = 'It seems you may be having a connection issue.';

describe('the line under the sign-in buttons', () => {
  it.each<[string, Failure | undefined, SignInCompletion | undefined, string | undefined]>([
    ['a full storage', undefined, 'storageFull', STORAGE_FULL],
    ['no reply from the server', { kind: 'offline' }, undefined, NO_REPLY],
    ["the server's refusal, which the client has shown", { kind: 'refused', message: 'Invalid' }, undefined, undefined],
    ['a refusal without a text', { kind: 'refused' }, undefined, undefined],
    ['a session end, which has its own toast', { kind: 'sessionEnded' }, undefined, undefined],
    ['a sign-in that went through', undefined, 'signedIn', undefined],
    ['nothing tried yet', undefined, undefined, undefined],
  ])('for %s', (_name, failure, completion, line) => {
    expect(signInNotice(failure, completion)).toBe(line);
  });
});

describe('a full storage', () => {
  // The message is empty by default, so the rows built with this can match by name alone. The rows
  // with a plain `new Error(...)` have the name "Error" and can match only by message.
  const named = (name: string, message = '') => Object.assign(new Error(message), { name });
  it.each<[string, unknown, boolean]>([
    ["the browser's QuotaExceededError", named('QuotaExceededError'), true],
    ["Firefox's older name", named('NS_ERROR_DOM_QUOTA_REACHED'), true],
    ['a wrapped browser error', new Error("Failed to set 'token': QuotaExceededError"), true],
    ["the phone's database", new Error('database or disk is full (code 13 SQLITE_FULL)'), true],
    ['any other failure', new Error('Keychain is locked'), false],
    ['a text', 'QuotaExceededError', false],
    ['nothing', undefined, false],
  ])('is told from %s: %p', (_name, error, full) => {
    expect(isStorageFullError(error)).toBe(full);
  });

  it('ends a completion as "storageFull"; any other failure goes on to the caller', async () => {
    await expect(completeUnlessStorageFull(async () => undefined)).resolves.toBe('signedIn');
    await expect(
      completeUnlessStorageFull(async () => {
        throw Object.assign(new Error('full'), { name: 'QuotaExceededError' });
      }),
    ).resolves.toBe('storageFull');
    // Kept in a variable so that `toBe` can tell that the very same error object comes back, not a
    // wrapped one.
    const other = new Error('Keychain is locked');
    await expect(
      completeUnlessStorageFull(async () => {
        throw other;
      }),
    ).rejects.toBe(other);
  });
});
