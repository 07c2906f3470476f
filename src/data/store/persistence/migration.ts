import { RatingAnswer } from '@/foundation';

import type { RootState } from '../rootState';
import { initialExitPopupState } from '../slices/exitPopup/state';
import { initialGlobalState } from '../slices/global/state';
import { initialOnboardingState } from '../slices/onBoarding/state';
import { initialProfileState } from '../slices/profile/state';
import { PERSISTED_SLICE_KEYS, type PersistedSliceKey } from './persistedSlices';

/** What the migration hands to the restore: whole slices that replace the store's. */
export type MigratedRecord = Partial<Pick<RootState, PersistedSliceKey>>;

type StoredRecord = Partial<Record<PersistedSliceKey, unknown>>;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every stored slice must have the kind of its initial state (a list for `region`, else a record). */
function understoodRecord(stored: unknown): StoredRecord | undefined {
  if (!isPlainRecord(stored)) return undefined;
  const record: StoredRecord = {};
  for (const key of PERSISTED_SLICE_KEYS) {
    const slice = stored[key];
    if (slice === undefined) continue;
    const understood = key === 'region' ? Array.isArray(slice) : isPlainRecord(slice);
    if (!understood) return undefined;
    record[key] = slice;
  }
  return record;
}

function migrateGlobal(stored: Record<string, unknown> | undefined): RootState['global'] {
  const storedWhatsNew = stored?.gamesWhatsNew;
  const whatsNewIsCurrent =
    isPlainRecord(storedWhatsNew) && storedWhatsNew.version === initialGlobalState.gamesWhatsNew.version;
  const storedAnswer = stored?.ratingAnswer;
  return {
    ...initialGlobalState,
    gamesWhatsNew: whatsNewIsCurrent
      ? (storedWhatsNew as unknown as RootState['global']['gamesWhatsNew'])
      : { ...initialGlobalState.gamesWhatsNew },
    ratingAnswer:
      storedAnswer === undefined || storedAnswer === null ? RatingAnswer.EMPTY : (storedAnswer as RatingAnswer),
  };
}

/**
 * Runs at every launch on the stored "root" record (or nothing). Profile and onboarding are
 * refilled from their initial states so fields added by newer builds get their defaults; the
 * global slice keeps only a current what's-new record and the rating answer; the exit-popup
 * flags are never brought back, so no confirmation greets a fresh launch. A record that cannot
 * be understood counts as a first start. Entries that name no persisted slice are dropped.
 */
export async function migrations(stored: unknown): Promise<MigratedRecord> {
  const record = understoodRecord(stored) ?? {};
  const asRecord = (key: PersistedSliceKey) => record[key] as Record<string, unknown> | undefined;

  return {
    ...(record as MigratedRecord),
    profile: { ...initialProfileState, ...(asRecord('profile') as Partial<RootState['profile']>) },
    onBoarding: { ...initialOnboardingState, ...(asRecord('onBoarding') as Partial<RootState['onBoarding']>) },
    global: migrateGlobal(asRecord('global')),
    exitPopup: { ...initialExitPopupState },
  };
}
