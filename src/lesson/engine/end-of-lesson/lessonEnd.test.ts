/*
 * Runs the end-of-lesson writes against a real restored store and checks the state they leave.
 * `arrange` sets up the learner, lessons, region counters, guide and goal; `finish` reads the
 * facts and then records the end, in the order the code under test relies on. The clock is fixed
 * because the goal and today's count depend on the date.
 */
import {
  type AppStore,
  type EndUserGoal,
  type Lesson,
  login,
  nextRegionGuide,
  setAppConfig,
  setLessons,
  setRegion,
  todayCompletedLessonsCountSelector,
  updateGoal,
} from '@/data';
import { startRestoredStore } from '@/data/store/restoredStore.testkit';
import { DayPeriod, LessonRegion, LessonType } from '@/foundation';
import { makeEndUser, makeRegionProgress, makeRoadmapLesson } from '@/testing';

import { readLessonEndFacts, recordLessonEnd } from './lessonEnd';

// Saturday 14 March 2026, noon local time.
const NOW = new Date(2026, 2, 14, 12, 0, 0);

/**
 * A goal begun on Monday 9 March, five days before `NOW`, with 2 of 5 lessons done, so one more
 * completion gives 3 without restarting it.
 */
const goal = (overrides: Partial<EndUserGoal> = {}): EndUserGoal => ({
  dayPeriod: DayPeriod.MORNING,
  weekDays: [],
  numberOfLessons: 5,
  currentGoalStartsFrom: new Date(2026, 2, 9).toISOString(),
  currentGoalCompletedLessons: 2,
  ...overrides,
});

const result = (collectedGems: number) => ({
  numberOfStars: 3,
  collectedGems,
  congratsMessage: 'Well done',
  isSkipped: false,
});

interface Arrangement {
  order: number;
  lastCompletedLessonOrder: number;
  totalCompletedLessonsCount?: number;
  totalLessonsCount?: number;
  isCompleted?: boolean;
  guideRegion?: LessonRegion;
  endUserGoal?: EndUserGoal;
}

/**
 * By default the completed count equals the last completed order, as for a learner who skipped
 * nothing. The guide stands in Riyadh while the lesson belongs to Makkah, so `isLastRegion` is
 * false unless a test moves the guide.
 */
async function arrange({
  order,
  lastCompletedLessonOrder,
  totalCompletedLessonsCount = lastCompletedLessonOrder,
  totalLessonsCount = 10,
  isCompleted = false,
  guideRegion = LessonRegion.RIYADH,
  endUserGoal = goal(),
}: Arrangement) {
  const { store } = await startRestoredStore();
  // The ID differs from the order (order 4 has ID 504) because the facts find a lesson by ID while
  // the completion is marked by order; mixing the two up would fail the tests.
  const lesson: Lesson = makeRoadmapLesson(LessonType.VERB, { id: 500 + order, order, region: LessonRegion.MAKKAH });
  // Fills in the other orders from 1 to 6, leaving out the lesson's own so that no order occurs
  // twice.
  const others = [1, 2, 3, 4, 5, 6]
    .filter((n) => n !== order)
    .map((n) => makeRoadmapLesson(LessonType.VOCAB, { id: 500 + n, order: n, region: LessonRegion.MAKKAH }));
  store.dispatch(login(makeEndUser({ totalCollectedGems: 40 })));
  // Only the stored copy is sure to carry the `isCompleted` flag of the test; the returned
  // `lesson` is left as built. The facts look the flag up in the store.
  store.dispatch(setLessons([...others, { ...lesson, isCompleted }]));
  store.dispatch(
    setRegion([
      makeRegionProgress(LessonRegion.RIYADH),
      makeRegionProgress(LessonRegion.MAKKAH, {
        lessons: { totalLessonsCount, totalCompletedLessonsCount, lastCompletedLessonOrder, collectedGems: 0 },
      }),
    ]),
  );
  store.dispatch(nextRegionGuide(guideRegion));
  store.dispatch(updateGoal(endUserGoal));
  return { store, lesson };
}

const finish = (store: AppStore, lesson: Lesson, gems = 12, enableNext = true) => {
  // Has to come before the save: read afterwards, a first completion would look like a replay and
  // the region and goal counters would stay put.
  const facts = readLessonEndFacts(store.getState(), lesson);
  return recordLessonEnd(store, { lesson, enableNext, result: result(gems), facts });
};

/**
 * Looks the region up afresh on each call, so it shows the state after the latest dispatch.
 * `arrange` stores a Makkah record, which makes the non-null assertion hold.
 */
const makkah = (store: AppStore) => store.getState().region.find((entry) => entry.region === LessonRegion.MAKKAH)!;

describe('end of a saved lesson', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // With 3 as the last completed order, lesson 4 is next (3 + 1) and moves both counters to 4.
  // Lesson 6 leaves a gap, so the last order stays 3 while the count still rises from 3 to 4.
  it.each([
    ['the next lesson in order moves the order and the count', 4, { last: 4, total: 4 }],
    ['a lesson further on moves only the count', 6, { last: 3, total: 4 }],
  ])('first completion: %s, and the goal counts it', async (_name, order, expected) => {
    const { store, lesson } = await arrange({ order, lastCompletedLessonOrder: 3 });
    const data = finish(store, lesson);

    expect(makkah(store).lessons).toMatchObject({
      lastCompletedLessonOrder: expected.last,
      totalCompletedLessonsCount: expected.total,
    });
    expect(store.getState().settings.endUserGoal?.currentGoalCompletedLessons).toBe(3);
    // 40 gems from `arrange` plus the 12 of this lesson.
    expect(store.getState().profile.totalCollectedGems).toBe(52);
    expect(todayCompletedLessonsCountSelector(store.getState())).toBe(1);
    expect(store.getState().lesson.lessons.find((entry) => entry.id === lesson.id)).toMatchObject({
      isCompleted: true,
      score: result(12),
    });
    // `isLastLesson` is false in both cases, as the region has 10 lessons and the orders are 4 and
    // 6.
    expect(data).toEqual({
      ...result(12),
      lesson,
      enableNext: true,
      isLastLesson: false,
      isAlreadyCompleted: false,
      isLastRegion: false,
    });
    expect(store.getState().postLesson.postLessonData).toEqual(data);
  });

  it('a replay adds its gems, counts for today and replaces the score, but leaves region and goal alone', async () => {
    const { store, lesson } = await arrange({ order: 2, lastCompletedLessonOrder: 3, isCompleted: true });
    // The 5 gems are added to the 40 already there, and the score from this run replaces the
    // stored one. `enableNext` is passed through unchanged.
    const data = finish(store, lesson, 5, false);

    expect(makkah(store).lessons).toMatchObject({ lastCompletedLessonOrder: 3, totalCompletedLessonsCount: 3 });
    expect(store.getState().settings.endUserGoal?.currentGoalCompletedLessons).toBe(2);
    expect(store.getState().profile.totalCollectedGems).toBe(45);
    expect(todayCompletedLessonsCountSelector(store.getState())).toBe(1);
    expect(store.getState().lesson.lessons.find((entry) => entry.id === lesson.id)?.score).toEqual(result(5));
    expect(data).toMatchObject({ isAlreadyCompleted: true, enableNext: false });
  });

  it('leaves the gems untouched when the lesson brought none', async () => {
    const { store, lesson } = await arrange({ order: 4, lastCompletedLessonOrder: 3 });
    // With 0 gems the update is not dispatched at all.
    finish(store, lesson, 0);
    expect(store.getState().profile.totalCollectedGems).toBe(40);
  });

  it("marks the region's last lesson in the guide's region as the last lesson of the last region", async () => {
    // Both flags come from equalities: the lesson's order 6 matches the total of 6, and the
    // guide's region matches the lesson's.
    const { store, lesson } = await arrange({
      order: 6,
      lastCompletedLessonOrder: 5,
      totalLessonsCount: 6,
      guideRegion: LessonRegion.MAKKAH,
    });
    expect(finish(store, lesson)).toMatchObject({ isLastLesson: true, isLastRegion: true });
  });

  it('restarts a goal that began two weeks ago at 1 from now', async () => {
    const { store, lesson } = await arrange({
      order: 4,
      lastCompletedLessonOrder: 3,
      endUserGoal: goal({ currentGoalStartsFrom: new Date(2026, 1, 28).toISOString(), currentGoalCompletedLessons: 4 }),
    });
    finish(store, lesson);
    // 28 February to 14 March is 14 days, so the old 4 does not become 5: the count starts over
    // with this lesson, and the fixed clock lets the new start be compared exactly.
    expect(store.getState().settings.endUserGoal).toMatchObject({
      currentGoalCompletedLessons: 1,
      currentGoalStartsFrom: NOW.toISOString(),
    });
  });

  it('counts nothing into a goal the user does not have', async () => {
    const { store, lesson } = await arrange({ order: 4, lastCompletedLessonOrder: 3, endUserGoal: undefined });
    // Passing `undefined` to `arrange` only triggers its default goal, so the goal has to be
    // cleared here.
    store.dispatch(updateGoal(undefined));
    finish(store, lesson);
    expect(store.getState().settings.endUserGoal).toBeUndefined();
  });

  it("switches off the first-time introduction of the lesson's type only", async () => {
    const { store, lesson } = await arrange({ order: 4, lastCompletedLessonOrder: 3 });
    // Both types start with the video on, so the check can tell that only the entry for VERB, the
    // lesson's type, changes. Spreading the current config keeps its other settings.
    store.dispatch(
      setAppConfig({
        ...store.getState().appConfig,
        lessonsIntroductionPhaseStatus: [
          { lessonType: LessonType.VOCAB, showVideo: true },
          { lessonType: LessonType.VERB, showVideo: true },
        ],
      }),
    );
    finish(store, lesson);
    expect(store.getState().appConfig.lessonsIntroductionPhaseStatus).toEqual([
      { lessonType: LessonType.VOCAB, showVideo: true },
      { lessonType: LessonType.VERB, showVideo: false },
    ]);
  });

  it('treats a region without a record as all counters 0', async () => {
    // Skips `arrange`, which would add region records. With the counters read as 0, order 1 is
    // next (0 + 1), but it is not the last lesson, since 0 is not 1.
    const { store } = await startRestoredStore();
    const lesson = makeRoadmapLesson(LessonType.VERB, { order: 1, region: LessonRegion.TABUK });
    expect(readLessonEndFacts(store.getState(), lesson)).toEqual({
      isAlreadyCompleted: false,
      isLastLesson: false,
      isNextInOrder: true,
      isLastRegion: false,
    });
  });
});
