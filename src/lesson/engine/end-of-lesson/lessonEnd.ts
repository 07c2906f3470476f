import {
  type AppStore,
  getRegionDataSelector,
  guideSelector,
  incrementGoalCompletedLessons,
  incrementRegionLastCompletedLessonOrder,
  incrementTotalCompletedLessonsCount,
  type Lesson,
  type LessonProgressResult,
  lessonsSelector,
  markLessonAsCompleted,
  type PostLessonData,
  type RootState,
  setPostLessonData,
  updateGems,
  updateVideoStatus,
} from '@/data';
import type { LessonType } from '@/foundation';

/** What the store said of a lesson before it was saved: a replay must not count as a first completion. */
export interface LessonEndFacts {
  isAlreadyCompleted: boolean;
  isLastLesson: boolean;
  /** The lesson right after the region's last completed one. */
  isNextInOrder: boolean;
  isLastRegion: boolean;
}

export function readLessonEndFacts(state: RootState, lesson: Pick<Lesson, 'id' | 'order' | 'region'>): LessonEndFacts {
  const counters = getRegionDataSelector(lesson.region)(state)?.lessons;
  const lastCompletedLessonOrder = counters?.lastCompletedLessonOrder ?? 0;
  const totalLessonsCount = counters?.totalLessonsCount ?? 0;
  return {
    isAlreadyCompleted: lessonsSelector(state).find((entry) => entry.id === lesson.id)?.isCompleted === true,
    isLastLesson: totalLessonsCount === lesson.order,
    isNextInOrder: lastCompletedLessonOrder + 1 === lesson.order,
    isLastRegion: guideSelector(state).currentRegion === lesson.region,
  };
}

/** The type's first-time introduction is not shown again (until the next start-up's list says otherwise). */
export function switchOffIntroVideo(store: AppStore, type: LessonType): void {
  const statuses = store.getState().appConfig.lessonsIntroductionPhaseStatus ?? [];
  store.dispatch(
    updateVideoStatus(statuses.map((entry) => (entry.lessonType === type ? { ...entry, showVideo: false } : entry))),
  );
}

export interface LessonEnd {
  lesson: Lesson;
  enableNext: boolean;
  result: LessonProgressResult;
  /** Read before the save: see `readLessonEndFacts`. */
  facts: LessonEndFacts;
}

/**
 * The store writes after the server saved a lesson: gems, the type's introduction, the lesson's
 * completion and score, the region and goal counters (first completion only), and last the
 * post-lesson data that starts the post-lesson popups. Returns that data.
 */
export function recordLessonEnd(store: AppStore, { lesson, enableNext, result, facts }: LessonEnd): PostLessonData {
  const { dispatch } = store;
  if (result.collectedGems > 0) dispatch(updateGems({ gemsAmount: result.collectedGems, increment: true }));
  const postLessonData: PostLessonData = {
    ...result,
    lesson,
    enableNext,
    isLastLesson: facts.isLastLesson,
    isAlreadyCompleted: facts.isAlreadyCompleted,
    isLastRegion: facts.isLastRegion,
  };
  switchOffIntroVideo(store, lesson.type);
  dispatch(markLessonAsCompleted({ orderId: lesson.order, lessonProgressData: result }));
  if (!facts.isAlreadyCompleted) {
    const regionId = lesson.region;
    dispatch(
      facts.isNextInOrder
        ? incrementRegionLastCompletedLessonOrder({ regionId })
        : incrementTotalCompletedLessonsCount({ regionId }),
    );
    dispatch(incrementGoalCompletedLessons());
  }
  dispatch(setPostLessonData(postLessonData));
  return postLessonData;
}
