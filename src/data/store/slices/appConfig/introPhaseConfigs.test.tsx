/*
 * Checks that `getLessonIntroPhaseConfigs` hands out the same object until the answer for its
 * lesson type changes. Two tests read the store directly; the last one mounts a component that
 * asks for the selector while drawing. This works because selectors are kept per type in a
 * module-level map, which also outlives the store of a single test.
 */
import { act, render } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';

import { FileType, LessonType } from '@/foundation';

import { startRestoredStore } from '../../restoredStore.testkit';
import { startLoader } from '../loader/actions';
import { updateGems } from '../profile/actions';
import { totalCollectedGemsSelector } from '../profile/selectors';
import { setAppConfig, updateVideoStatus } from './actions';
import { getLessonIntroPhaseConfigs, type LessonIntroPhaseConfigs } from './selectors';

const video = { type: FileType.VIDEO, path: 'https://cdn.example.com/intro.mp4' };
const config = {
  lessonTypesConfigs: [
    { type: LessonType.VERB, introVideo: video },
    { type: LessonType.TIME, demoVideo: video },
  ],
  lessonsIntroductionPhaseStatus: [
    { lessonType: LessonType.VERB, showVideo: true },
    { lessonType: LessonType.TIME, showVideo: true },
  ],
};

describe('getLessonIntroPhaseConfigs', () => {
  it('gives the same record across store changes that leave its inputs alone', async () => {
    const { store } = await startRestoredStore();
    store.dispatch(setAppConfig(config));
    const first = getLessonIntroPhaseConfigs(LessonType.VERB)(store.getState());

    // Neither the loader nor the gems feed the record's three inputs: intro video, demo video and
    // show flag.
    store.dispatch(startLoader());
    store.dispatch(updateGems({ gemsAmount: 4, increment: true }));
    // Another type's video status changes the list, not this type's answer.
    store.dispatch(
      updateVideoStatus([config.lessonsIntroductionPhaseStatus[0], { lessonType: LessonType.TIME, showVideo: false }]),
    );

    // The status list is a new array by now, but the verb entry in it still yields `true`, so the
    // inputs are unchanged.
    expect(getLessonIntroPhaseConfigs(LessonType.VERB)(store.getState())).toBe(first);
    expect(first).toEqual({ introVideo: video, demoVideo: undefined, showIntroVideo: true });
  });

  it('gives a new record once its own answer changes', async () => {
    const { store } = await startRestoredStore();
    store.dispatch(setAppConfig(config));
    const before = getLessonIntroPhaseConfigs(LessonType.TIME)(store.getState());

    // Turns the flag from true to false while the demo video stays, which is enough for a new
    // record.
    store.dispatch(updateVideoStatus([{ lessonType: LessonType.TIME, showVideo: false }]));

    const after = getLessonIntroPhaseConfigs(LessonType.TIME)(store.getState());
    expect(after).not.toBe(before);
    expect(after).toEqual({ introVideo: undefined, demoVideo: video, showIntroVideo: false });
  });

  it('gives a screen the same record on every redraw while its inputs stay', async () => {
    const { store } = await startRestoredStore();
    store.dispatch(setAppConfig(config));
    const seen: LessonIntroPhaseConfigs[] = [];
    // Draws again on every gems change, and builds its selector while drawing, as screens do.
    function IntroProbe({ type }: { type: LessonType }) {
      // Subscribes to the gems total, so the probe redraws although the record it collects stays
      // the same.
      useSelector(totalCollectedGemsSelector());
      seen.push(useSelector(getLessonIntroPhaseConfigs(type)));
      return null;
    }
    render(
      <Provider store={store}>
        <IntroProbe type={LessonType.VERB} />
      </Provider>,
    );

    act(() => {
      store.dispatch(updateGems({ gemsAmount: 1, increment: true }));
    });
    act(() => {
      store.dispatch(updateGems({ gemsAmount: 2, increment: true }));
    });

    // One draw on mounting and one per gems change; without this floor, a probe that never redrew
    // would pass the next check too.
    expect(seen.length).toBeGreaterThanOrEqual(3);
    // A `Set` compares objects by identity, so equal but separate records would raise the size.
    expect(new Set(seen).size).toBe(1);
  });
});
