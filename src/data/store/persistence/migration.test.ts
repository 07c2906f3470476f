import { RatingAnswer, SpeedLevel } from '@/foundation';

import { initialGlobalState } from '../slices/global/state';
import { initialOnboardingState } from '../slices/onBoarding/state';
import { initialProfileState } from '../slices/profile/state';
import { migrations } from './migration';

const storedProfile = { ...initialProfileState, id: 7, isLoggedIn: true, name: 'Sara', totalCollectedGems: 40 };

describe('migrations', () => {
  it('gives the initial profile, onboarding and global slices on a first start', async () => {
    const migrated = await migrations(undefined);

    expect(migrated.profile).toEqual(initialProfileState);
    expect(migrated.profile?.isLoggedIn).toBe(false);
    expect(migrated.onBoarding).toEqual(initialOnboardingState);
    expect(migrated.global).toEqual({
      audioIsPlaying: false,
      currentPlayerSpeed: 1,
      gamesWhatsNew: { version: '2.2.3', enabled: true },
      ratingAnswer: RatingAnswer.EMPTY,
    });
    expect(migrated.exitPopup).toEqual({ isShown: false, isShownGame: false });
    expect(Object.keys(migrated).sort()).toEqual(['exitPopup', 'global', 'onBoarding', 'profile']);
  });

  it('refills a stored profile field by field and passes other persisted slices through whole', async () => {
    const { audioSpeedLevel: _dropped, ...profileWithoutSpeed } = storedProfile;
    const region = [
      {
        region: 0,
        isCompleted: false,
        isLocked: false,
        lessons: { totalLessonsCount: 9, totalCompletedLessonsCount: 2, lastCompletedLessonOrder: 2 },
      },
    ];
    const settings = { endUserGoal: { numberOfLessons: 3 }, showSetYourGoalRegionPopup: false };
    const cookies = { 'CloudFront-Policy': 'p', 'CloudFront-Signature': 's' };

    const migrated = await migrations({
      profile: profileWithoutSpeed,
      onBoarding: { countryCode: 'SA' },
      region,
      settings,
      s3CloudFrontCookies: cookies,
      appTour: { currentGroup: 2, currentStep: 3, enableAutoCompleteStepsOnBack: false },
    });

    expect(migrated.profile).toEqual({ ...storedProfile, audioSpeedLevel: SpeedLevel.MEDIUM });
    expect(migrated.onBoarding).toEqual({ ...initialOnboardingState, countryCode: 'SA' });
    expect(migrated.region).toBe(region);
    expect(migrated.settings).toBe(settings);
    expect(migrated.s3CloudFrontCookies).toBe(cookies);
    expect(migrated.appTour).toEqual({ currentGroup: 2, currentStep: 3, enableAutoCompleteStepsOnBack: false });
  });

  it.each([
    ['an older version', { version: '2.2.2', enabled: false }, { version: '2.2.3', enabled: true }],
    ['a newer version', { version: '3.0.0', enabled: false }, { version: '2.2.3', enabled: true }],
    ['the current version, closed', { version: '2.2.3', enabled: false }, { version: '2.2.3', enabled: false }],
  ])("handles a stored what's-new record of %s", async (_label, stored, expected) => {
    const migrated = await migrations({ global: { ...initialGlobalState, gamesWhatsNew: stored } });
    expect(migrated.global?.gamesWhatsNew).toEqual(expected);
  });

  it('keeps only the rating answer and a current record of the stored global slice', async () => {
    const kept = await migrations({
      global: {
        audioIsPlaying: true,
        currentPlayerSpeed: 1.2,
        gamesWhatsNew: initialGlobalState.gamesWhatsNew,
        ratingAnswer: RatingAnswer.LOVE_IT,
      },
    });
    expect(kept.global).toEqual({ ...initialGlobalState, ratingAnswer: RatingAnswer.LOVE_IT });

    const withoutAnswer = await migrations({ global: { audioIsPlaying: true } });
    expect(withoutAnswer.global?.ratingAnswer).toBe(RatingAnswer.EMPTY);
  });

  it('never brings back an exit confirmation', async () => {
    const migrated = await migrations({ exitPopup: { isShown: true, isShownGame: false } });
    expect(migrated.exitPopup).toEqual({ isShown: false, isShownGame: false });
  });

  it('drops entries that name no persisted slice, and slices that are not persisted', async () => {
    const migrated = await migrations({
      profile: storedProfile,
      somethingOld: { a: 1 },
      lesson: { lessons: [{ id: 1 }], selectedLesson: { id: 1, enableNext: true } },
      loader: { loading: true },
      souq: { myModules: { 1: {} } },
    });
    expect(migrated.profile).toEqual(storedProfile);
    expect(migrated).not.toHaveProperty('somethingOld');
    expect(migrated).not.toHaveProperty('lesson');
    expect(migrated).not.toHaveProperty('loader');
    expect(migrated).not.toHaveProperty('souq');
  });

  it.each([
    ['a text', 'garbage'],
    ['a list', [1, 2]],
    ['a profile that is a text', { profile: 'x', settings: { endUserGoal: null } }],
    ['a region progress that is a record', { profile: storedProfile, region: { 0: {} } }],
  ])('treats %s as a first start', async (_label, stored) => {
    expect(await migrations(stored)).toEqual(await migrations(undefined));
  });
});
