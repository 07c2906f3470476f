import { readBothTokens, removeBothTokens } from '../../auth-tokens/tokenStorage';
import { initialProfileState } from '../slices/profile/state';
import type { MigratedRecord } from './migration';
import { isPlainRecord, repair, UNSOUND } from './shape';
import { PERSISTED_SLICE_SHAPES } from './sliceShapes';

/** A stored record that is there but cannot be read, or whose read failed. */
export const UNREADABLE_RECORD: Record<string, unknown> = Object.freeze({});

/** Whether a profile was stored but cannot be read back: the whole record, or its own text. */
export function profileWasLost(stored: unknown): boolean {
  if (stored === UNREADABLE_RECORD) return true;
  if (!isPlainRecord(stored) || !Object.hasOwn(stored, 'profile')) return false;
  return stored.profile === undefined || repair(PERSISTED_SLICE_SHAPES.profile, stored.profile) === UNSOUND;
}

/**
 * The profile is lost but the tokens are in the secure store, which keeps its own records: with
 * both, the session goes on signed in and "loading" fetches the profile again (the server
 * decides whether the session still holds); otherwise the tokens of a session no one can resume
 * are removed, so the guest who starts now does not carry them.
 */
export async function resumeLostProfile(migrated: MigratedRecord): Promise<MigratedRecord> {
  try {
    const { token, refreshToken } = await readBothTokens();
    if (token && refreshToken) {
      return { ...migrated, profile: { ...(migrated.profile ?? initialProfileState), isLoggedIn: true } };
    }
    await removeBothTokens();
  } catch {
    // Tokens that cannot be read cannot resume anything: a guest start.
  }
  return migrated;
}
