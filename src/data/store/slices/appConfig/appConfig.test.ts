/*
 * Checks the app config slice through a store from `startRestoredStore`: a config goes in by
 * `setAppConfig`, and the selectors are read from the resulting state. The shared fixture has
 * gaps, such as no region 2 and no slow rate, so found and fallback answers are both covered. The
 * audio rate also depends on the profile slice, so those cases dispatch `setLocalSettings` as
 * well.
 */
import { LessonType, SpeedLevel, VerbLessonPronoun, FileType } from '@/foundation';

import { startRestoredStore } from '../../restoredStore.testkit';
import { setLocalSettings } from '../profile/actions';
import { clearAppConfig, setAppConfig, updateVideoStatus } from './actions';
import {
  getAppConfigPronounImageSelector,
  getAppConfigRegionGems,
  getLessonIntroPhaseConfigs,
  getLessonTypeAudioSpeedByLevel,
  getRegionAppConfig,
} from './selectors';

const video = { type: FileType.VIDEO, path: 'https://cdn.example.com/intro.mp4' };
const image = { type: FileType.IMAGE, path: 'https://cdn.example.com/he.png' };

const config = {
  lessonTypesConfigs: [
    { type: LessonType.VERB, introVideo: video, audioSpeedConfigs: [{ level: SpeedLevel.FAST, value: 1.1 }] },
  ],
  pronounsConfigs: [{ pronoun: VerbLessonPronoun.HE, image }],
  // Starts with Makkah and skips Eastern: entries are looked up by `region`.
  regionsConfigs: [
    { region: 1, numberOfGems: 32, enabled: true },
    { region: 0, numberOfGems: 0, enabled: true },
    { region: 3, numberOfGems: 5, enabled: false },
  ],
  lessonsIntroductionPhaseStatus: [{ lessonType: LessonType.VERB, showVideo: true }],
};

describe('app config slice', () => {
  it('finds region entries by their region field', async () => {
    const { store } = await startRestoredStore();
    store.dispatch(setAppConfig(config));
    const state = store.getState();

    // Region 0 answers 0 from its own entry; region 2 below has no entry and falls back to the
    // same 0.
    expect(getAppConfigRegionGems(0)(state)).toBe(0);
    expect(getAppConfigRegionGems(1)(state)).toBe(32);
    expect(getAppConfigRegionGems(2)(state)).toBe(0);
    expect(getRegionAppConfig(3)(state)).toEqual({ region: 3, numberOfGems: 5, enabled: false });
    expect(getRegionAppConfig(2)(state)).toBeUndefined();
  });

  // The first row reads the verb config's own 1.1. The others fall back to the level's default: no
  // LOW entry for verbs gives 0.8, no config for vocab gives 1, and no type at all gives 1.2.
  it.each([
    [LessonType.VERB, SpeedLevel.FAST, 1.1],
    [LessonType.VERB, SpeedLevel.LOW, 0.8],
    [LessonType.VOCAB, SpeedLevel.MEDIUM, 1],
    [undefined, SpeedLevel.FAST, 1.2],
  ])('gives type %s at level %s the rate %d', async (type, level, rate) => {
    const { store } = await startRestoredStore();
    store.dispatch(setAppConfig(config));
    store.dispatch(setLocalSettings({ audioSpeedLevel: level }));
    expect(getLessonTypeAudioSpeedByLevel(type)(store.getState())).toBe(rate);
  });

  it('turns an introduction video off without touching the other lists', async () => {
    const { store } = await startRestoredStore();
    store.dispatch(setAppConfig(config));
    const select = getLessonIntroPhaseConfigs(LessonType.VERB);
    expect(select(store.getState())).toEqual({ introVideo: video, demoVideo: undefined, showIntroVideo: true });
    // Identity matters here, not just equal content: `useSelector` redraws when it is handed a
    // different object.
    expect(select(store.getState())).toBe(select(store.getState()));

    store.dispatch(updateVideoStatus([{ lessonType: LessonType.VERB, showVideo: false }]));
    expect(select(store.getState()).showIntroVideo).toBe(false);
    expect(getAppConfigPronounImageSelector(VerbLessonPronoun.HE)(store.getState())).toEqual(image);
  });

  it('answers with nothing and defaults once cleared', async () => {
    const { store } = await startRestoredStore();
    store.dispatch(setAppConfig(config));
    store.dispatch(setLocalSettings({ audioSpeedLevel: SpeedLevel.FAST }));
    store.dispatch(clearAppConfig());
    const state = store.getState();

    // Clearing leaves no lists at all, so the selectors below have to cope with absent ones.
    expect(state.appConfig).toEqual({});
    expect(getAppConfigRegionGems(1)(state)).toBe(0);
    expect(getRegionAppConfig(1)(state)).toBeUndefined();
    expect(getAppConfigPronounImageSelector(VerbLessonPronoun.HE)(state)).toBeUndefined();
    expect(getLessonIntroPhaseConfigs(LessonType.VERB)(state)).toEqual({
      introVideo: undefined,
      demoVideo: undefined,
      showIntroVideo: false,
    });
    // The profile still asks for FAST, but the configured 1.1 went with the config, so the default
    // 1.2 answers.
    expect(getLessonTypeAudioSpeedByLevel(LessonType.VERB)(state)).toBe(1.2);
  });
});
