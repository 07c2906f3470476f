import { RatingAnswer } from '@/foundation';

import type { RootState } from '../rootState';
import { initialExitPopupState } from '../slices/exitPopup/state';
import { initialGlobalState } from '../slices/global/state';
import { initialOnboardingState } from '../slices/onBoarding/state';
import { initialProfileState } from '../slices/profile/state';
import { PERSISTED_SLICE_KEYS, type PersistedSliceKey } from './persistedSlices';
import { isPlainRecord, repair, UNSOUND } from './shape';
import { PERSISTED_SLICE_SHAPES } from './sliceShapes';

/** What the migration hands to the restore: whole slices that replace the store's. */
export type MigratedRecord = Partial<Pick<RootState, PersistedSliceKey>>;

/**
 * Each stored slice, field by field: what has the kind its initial state gives keeps its
 * value, a field of the wrong kind takes its initial value, a list keeps its sound entries.
 * A slice with nothing sound left is left out, so it starts at its initial state.
 */
function soundSlices(stored: unknown): MigratedRecord {
  const record: Record<string, unknown> = {};
  if (!isPlainRecord(stored)) return record;
  for (const key of PERSISTED_SLICE_KEYS) {
    if (!Object.hasOwn(stored, key) || stored[key] === undefined) continue;
    const repaired = repair(PERSISTED_SLICE_SHAPES[key], stored[key]);
    if (repaired !== UNSOUND) record[key] = repaired;
  }
  return record as MigratedRecord;
}

function migrateGlobal(storedGlobal: unknown, soundGlobal: RootState['global'] | undefined): RootState['global'] {
  const storedWhatsNew = isPlainRecord(storedGlobal) ? storedGlobal.gamesWhatsNew : undefined;
  const whatsNewIsCurrent =
    isPlainRecord(storedWhatsNew) && storedWhatsNew.version === initialGlobalState.gamesWhatsNew.version;
  return {
    ...initialGlobalState,
    gamesWhatsNew:
      whatsNewIsCurrent && soundGlobal ? soundGlobal.gamesWhatsNew : { ...initialGlobalState.gamesWhatsNew },
    ratingAnswer: soundGlobal?.ratingAnswer ?? RatingAnswer.EMPTY,
  };
}

/**
 * Runs at every launch on the stored "root" record (or nothing). Whatever the record holds,
 * the result has the slices' own types: see `soundSlices`. Profile and onboarding are refilled
 * from their initial states so fields added by newer builds get their defaults; the global
 * slice keeps only a current what's-new record and the rating answer; the exit-popup flags are
 * never brought back, so no confirmation greets a fresh launch. Entries that name no persisted
 * slice are dropped.
 */
export async function migrations(stored: unknown): Promise<MigratedRecord> {
  const record = soundSlices(stored);
  return {
    ...record,
    profile: record.profile ?? initialProfileState,
    onBoarding: record.onBoarding ?? initialOnboardingState,
    global: migrateGlobal(isPlainRecord(stored) ? stored.global : undefined, record.global),
    exitPopup: { ...initialExitPopupState },
  };
}
