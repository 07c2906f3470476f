import type { Dispatch } from 'redux';

import {
  hideGuide,
  login,
  nextRegionGuide,
  setAppConfig,
  setRegion,
  setS3CloudFrontCookies,
  setTodayCompletedLessonsCount,
  showGuide,
  updateGoal,
} from '@/data/store';
import type { InitAppData } from '@/data/types';

/** A reply the store cannot take: the caller treats it as a failed start-up, never as a crash. */
export class InvalidInitAppDataError extends Error {
  constructor(what: string) {
    super(`Start-up data without ${what}`);
    this.name = 'InvalidInitAppDataError';
  }
}

/** A user still in Riyadh who has finished no lesson there meets the guide first. */
const isNewLearner = (data: InitAppData): boolean =>
  data.endUser.currentRegion === 0 && data.regionsProgress[0].lessons.totalCompletedLessonsCount === 0;

/**
 * Writes the start-up data into the store, in the order the rest of the app relies on: the day's
 * count before the login (the goal reminders react to the login), the regions before the guide
 * that reads them. The reply is checked first, so a malformed one writes nothing at all.
 */
export function saveInitAppDataToStore(dispatch: Dispatch, data: InitAppData): void {
  if (!data?.endUser) throw new InvalidInitAppDataError('an end user');
  if (!Array.isArray(data.regionsProgress)) throw new InvalidInitAppDataError('the regions progress');
  // The guide's choice reads Riyadh's entry for a user still in Riyadh.
  if (data.endUser.currentRegion === 0 && !data.regionsProgress[0]?.lessons) {
    throw new InvalidInitAppDataError("Riyadh's progress");
  }
  const newLearner = isNewLearner(data);

  dispatch(setTodayCompletedLessonsCount(data.todayCompletedLessonsCount));
  dispatch(login(data.endUser));
  dispatch(setRegion(data.regionsProgress));
  if (newLearner) {
    dispatch(nextRegionGuide(0));
    dispatch(showGuide());
  } else {
    dispatch(hideGuide());
    dispatch(nextRegionGuide(data.endUser.currentRegion));
  }
  dispatch(setAppConfig({ ...data.appConfig, lessonsIntroductionPhaseStatus: data.lessonsIntroductionPhaseStatus }));
  dispatch(setS3CloudFrontCookies(data.s3CloudFrontCookies));
  dispatch(updateGoal(data.endUserGoal ?? undefined));
}
