import { act, screen } from '@testing-library/react-native';

import { login, selectFetchedLesson, setLessons, setRegion } from '@/data';
import { LessonRegion, LessonType } from '@/foundation';
import { readLessonEndFacts, recordLessonEnd } from '@/lesson';
import { countRenders, makeEndUser, makeRegionProgress, makeRoadmapLesson, renderScreen } from '@/testing';

import { RegionRoadmapScreen } from './RegionRoadmapScreen';
import baselines from './RegionRoadmapScreen.renders.json';

// Renders per component of one lesson's change on a road of a hundred, against the committed
// baseline: a circle, slice or decoration that shows nothing of the change must not render.

const COMPLETED = 4;
const LESSONS = Array.from({ length: 100 }, (_, index) =>
  makeRoadmapLesson(LessonType.VOCAB, {
    id: 1000 + index,
    order: index + 1,
    isCompleted: index < COMPLETED,
    score: index < COMPLETED ? { numberOfStars: 3, collectedGems: 5 } : null,
  }),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderRoad() {
  const rendered = await renderScreen(RegionRoadmapScreen, {
    routeName: 'RegionRoadmapScreen',
    params: { region: LessonRegion.RIYADH },
    alsoRoutes: ['home', 'LessonScreen'],
    arrange: (arranged) => {
      arranged.dispatch(login(makeEndUser({ currentRegion: LessonRegion.RIYADH })));
      arranged.dispatch(
        setRegion([
          makeRegionProgress(LessonRegion.RIYADH, {
            lessons: {
              totalLessonsCount: LESSONS.length,
              totalCompletedLessonsCount: COMPLETED,
              lastCompletedLessonOrder: COMPLETED,
              collectedGems: 0,
            },
          }),
        ]),
      );
      arranged.dispatch(setLessons(LESSONS));
    },
  });
  act(() => jest.advanceTimersByTime(2000));
  // The list draws the slices near the screen: the first two, twelve circles, lesson 5 among them.
  expect(screen.getAllByTestId(/^lesson-circle-\d+$/)).toHaveLength(12);
  return rendered;
}

it('redraws the completed lesson, the one it opens, their slice and the road that follows them, and nothing else', async () => {
  const { store } = await renderRoad();

  const renders = countRenders();
  act(() => {
    // What the end of lesson 5 writes, gems included, while the lesson screen covers the roadmap.
    const lesson = LESSONS[COMPLETED];
    const facts = readLessonEndFacts(store.getState(), lesson);
    recordLessonEnd(store, { lesson, enableNext: true, result: { numberOfStars: 2, collectedGems: 3 }, facts });
  });
  act(() => jest.advanceTimersByTime(2000));
  renders.stop();

  expect(screen.getByRole('button', { name: 'Lesson 5, completed' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Lesson 6, open' })).toBeTruthy();
  expect(renders.counts()).toEqual(baselines['lesson 5 completed']);
});

it('opens a circle’s popup without redrawing the road, its slices or its circles', async () => {
  const { store } = await renderRoad();

  const renders = countRenders();
  act(() => {
    // What a circle's press writes once the lesson's reply is back: its words with the selection.
    const lesson = LESSONS[COMPLETED];
    store.dispatch(selectFetchedLesson({ selection: { id: lesson.id, enableNext: true }, lesson: { words: [] } }));
  });
  renders.stop();

  expect(screen.getByTestId('pre-lesson-popup')).toBeOnTheScreen();
  expect(renders.counts()).toEqual(baselines['lesson 5 popup opened']);
});
