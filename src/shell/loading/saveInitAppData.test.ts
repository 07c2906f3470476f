/*
 * Runs saveInitAppDataToStore against the real store and checks both the order of its actions and
 * the state they leave. Each test builds a reply with initData, changing the fields its case
 * needs, and sends it through a dispatch that notes action types before passing them on. The
 * default reply is for a learner already in Makkah, so the guide's other branch and the refusals
 * need overrides.
 */
import type { UnknownAction } from 'redux';

import { type AppStore, type InitAppData, updateGoal } from '@/data';
import { startRestoredStore } from '@/data/store/restoredStore.testkit';
import { DayPeriod, LessonRegion, LessonType, WeekDay } from '@/foundation';
import { makeEndUser, makeRegionProgress } from '@/testing';

import { InvalidInitAppDataError, saveInitAppDataToStore } from './saveInitAppData';

const goal = {
  dayPeriod: DayPeriod.MORNING,
  weekDays: [WeekDay.Su, WeekDay.Tu],
  numberOfLessons: 4,
  currentGoalStartsFrom: '2026-01-04T00:00:00.000Z',
  currentGoalCompletedLessons: 1,
  latestUpdateDate: '2026-01-04T00:00:00.000Z',
};

/**
 * Overrides replace whole top-level fields, with no deep merge. A key given as undefined still
 * overwrites its default, which is how the refusal cases below remove a field.
 */
function initData(overrides: Partial<InitAppData> = {}): InitAppData {
  return {
    endUser: makeEndUser({ currentRegion: LessonRegion.MAKKAH }),
    todayCompletedLessonsCount: 2,
    endUserGoal: goal,
    regionsProgress: [
      makeRegionProgress(LessonRegion.RIYADH, {
        isCompleted: true,
        lessons: {
          totalLessonsCount: 6,
          totalCompletedLessonsCount: 6,
          lastCompletedLessonOrder: 6,
          collectedGems: 40,
        },
      }),
      makeRegionProgress(LessonRegion.MAKKAH, { isLocked: false }),
    ],
    lessonsIntroductionPhaseStatus: [{ lessonType: LessonType.VERB, showVideo: false }],
    appConfig: { regionsConfigs: [{ region: LessonRegion.RIYADH, numberOfGems: 30, enabled: true }] },
    s3CloudFrontCookies: { 'CloudFront-Policy': 'policy', 'CloudFront-Signature': 'signature' },
    ...overrides,
  };
}

/** The real store, with every action that reaches it written down in order. */
async function recordingStore(): Promise<{ store: AppStore; types: string[]; dispatch: AppStore['dispatch'] }> {
  const { store } = await startRestoredStore();
  const types: string[] = [];
  const dispatch = ((action: UnknownAction) => {
    // Noted before the store handles the action, so one that throws there is still listed. Actions
    // sent straight to store.dispatch are not listed.
    types.push(action.type);
    return store.dispatch(action);
  }) as AppStore['dispatch'];
  return { store, types, dispatch };
}

describe('saveInitAppDataToStore', () => {
  it('writes the day count, the user, the regions, the guide, the config, the cookies and the goal, in that order', async () => {
    const { store, types, dispatch } = await recordingStore();
    const data = initData();

    saveInitAppDataToStore(dispatch, data);

    // These are action types, not creator names: setS3CloudFrontCookies appears as 'setCookies'. A
    // learner past Riyadh gets hideGuide before nextRegionGuide; a new learner gets
    // nextRegionGuide first.
    expect(types).toEqual([
      'setTodayCompletedLessonsCount',
      'login',
      'setRegion',
      'hideGuide',
      'nextRegionGuide',
      'setAppConfig',
      'setCookies',
      'updateGoal',
    ]);
    const state = store.getState();
    expect(state.lesson.todayCompletedLessonsCount).toBe(2);
    expect(state.profile).toMatchObject({ isLoggedIn: true, email: data.endUser.email, currentRegion: 1 });
    expect(state.region).toEqual(data.regionsProgress);
    expect(state.guide).toMatchObject({ guideVisible: false, currentRegion: LessonRegion.MAKKAH });
    // The reply holds these two fields apart; a single setAppConfig action carries both.
    expect(state.appConfig).toMatchObject({
      regionsConfigs: data.appConfig.regionsConfigs,
      lessonsIntroductionPhaseStatus: data.lessonsIntroductionPhaseStatus,
    });
    expect(state.s3CloudFrontCookies).toEqual(data.s3CloudFrontCookies);
    expect(state.settings.endUserGoal).toEqual(goal);
  });

  it('shows the guide at Riyadh to a learner who has finished no lesson yet', async () => {
    const { store, types, dispatch } = await recordingStore();

    saveInitAppDataToStore(
      dispatch,
      initData({ endUser: makeEndUser({ currentRegion: 0 }), regionsProgress: [makeRegionProgress(0)] }),
    );

    // Indexes 0 to 2 are the day count, login and regions, so 3 and 4 are the guide's pair.
    expect(types.slice(3, 5)).toEqual(['nextRegionGuide', 'showGuide']);
    expect(store.getState().guide).toMatchObject({ guideVisible: true, currentRegion: LessonRegion.RIYADH });
  });

  it('hides the guide of a learner in Riyadh who has finished a lesson there', async () => {
    const { store, dispatch } = await recordingStore();
    // One completed lesson of six is enough: the region is still 0, but the count is no longer 0,
    // so the learner is not new.
    const riyadh = makeRegionProgress(0, {
      lessons: { totalLessonsCount: 6, totalCompletedLessonsCount: 1, lastCompletedLessonOrder: 1, collectedGems: 5 },
    });

    saveInitAppDataToStore(
      dispatch,
      initData({ endUser: makeEndUser({ currentRegion: 0 }), regionsProgress: [riyadh] }),
    );

    expect(store.getState().guide).toMatchObject({ guideVisible: false, currentRegion: LessonRegion.RIYADH });
  });

  it('stores no goal when the reply has none, clearing the one kept from before', async () => {
    const { store, dispatch } = await recordingStore();
    // Sent past the recorder to put a goal in place first; without it the final check could pass
    // on a store that never had one.
    store.dispatch(updateGoal(goal));

    saveInitAppDataToStore(dispatch, initData({ endUserGoal: null }));

    expect(store.getState().settings.endUserGoal).toBeFalsy();
  });

  // One case for each guard. The empty list in the last passes the array check and is refused only
  // because a learner in region 0 needs entry 0.
  it.each([
    ['without an end user', { endUser: undefined }],
    ['without regions', { regionsProgress: undefined }],
    ['of a Riyadh learner with no Riyadh entry', { endUser: makeEndUser({ currentRegion: 0 }), regionsProgress: [] }],
  ])('refuses a reply %s and writes nothing', async (_case, overrides) => {
    const { store, types, dispatch } = await recordingStore();
    const before = store.getState();

    expect(() => saveInitAppDataToStore(dispatch, initData(overrides as Partial<InitAppData>))).toThrow(
      InvalidInitAppDataError,
    );

    expect(types).toEqual([]);
    // The same state object, not merely an equal one: the refusal comes before the first dispatch.
    expect(store.getState()).toBe(before);
  });
});
