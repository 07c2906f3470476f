import { act } from '@testing-library/react-native';

import { type AppStore, hideGuide, login, setRegion, updateUser } from '@/data';
import { LessonRegion, LessonType } from '@/foundation';
import { readLessonEndFacts, recordLessonEnd } from '@/lesson';
import { countRenders, makeEndUser, makeRegionProgress, makeRoadmapLesson, renderScreen } from '@/testing';

import { MapScreen } from './MapScreen';
import baselines from './MapScreen.renders.json';

// Renders per component of one change on the map, against the committed baselines: a component
// that draws nothing of the change must not render, and one more render than the baseline fails.

const REGIONS = Object.values(LessonRegion).filter((region): region is LessonRegion => typeof region === 'number');

const renderMap = () =>
  renderScreen(MapScreen, {
    routeName: 'MapScreen',
    alsoRoutes: ['RegionScreen'],
    arrange: (store) => {
      store.dispatch(login(makeEndUser({ currentRegion: LessonRegion.RIYADH })));
      store.dispatch(updateUser({ currentRegion: LessonRegion.RIYADH }));
      store.dispatch(hideGuide());
      store.dispatch(setRegion(REGIONS.map((region) => makeRegionProgress(region))));
    },
  });

/** Counts what `change` renders, the fades and effects it starts included. */
async function rendersOf(change: (store: AppStore) => void) {
  const { store } = await renderMap();
  act(() => jest.advanceTimersByTime(2000));
  const renders = countRenders();
  act(() => change(store));
  act(() => jest.advanceTimersByTime(2000));
  renders.stop();
  return renders.counts();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('map screen renders', () => {
  it('draws nothing again when a lesson of the current region is completed', async () => {
    const lesson = makeRoadmapLesson(LessonType.VOCAB, { order: 1, region: LessonRegion.RIYADH });
    const counts = await rendersOf((store) => {
      // What the end of a lesson writes, gems included, while the lesson screen covers the map.
      const facts = readLessonEndFacts(store.getState(), lesson);
      recordLessonEnd(store, { lesson, enableNext: true, result: { numberOfStars: 3, collectedGems: 5 }, facts });
    });
    expect(counts).toEqual(baselines['a lesson completed in Riyadh']);
  });

  it('redraws only what shows Makkah opening: its shape, the locks, the flag and the Makkah decorations', async () => {
    const counts = await rendersOf((store) => {
      const regions = store.getState().region;
      store.dispatch(
        setRegion(
          regions.map((entry) => (entry.region === LessonRegion.MAKKAH ? { ...entry, isLocked: false } : entry)),
        ),
      );
      store.dispatch(updateUser({ currentRegion: LessonRegion.MAKKAH }));
    });
    expect(counts).toEqual(baselines['Makkah opens']);
  });
});
