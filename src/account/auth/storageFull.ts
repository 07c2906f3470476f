/**
 * Whether a failed write failed because the device's storage is full: the browser's
 * QuotaExceededError (Firefox's older name too), or the phone's "disk is full" from its
 * database-backed storage.
 */
export function isStorageFullError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  return typeof message === 'string' && /QuotaExceededError|disk is full/i.test(message);
}
