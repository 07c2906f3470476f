import { AppTourGroup, AppTourWordReviewSteps } from '@/data';
import { LessonRegion } from '@/foundation';

import type { WordReviewTabName } from './routes';

/** Where the word review screen takes the learner for a tour step. */
export type WordReviewTourRoute =
  { kind: 'tab'; tab: WordReviewTabName } | { kind: 'regionLessons'; region: LessonRegion };

const TAB_OF_STEP: Partial<Record<number, WordReviewTabName>> = {
  [AppTourWordReviewSteps.DESCRIBE_MY_LESSONS]: 'MyLessonsScreen',
  [AppTourWordReviewSteps.DESCRIBE_LEARNED]: 'LearnedWordReviewScreen',
  [AppTourWordReviewSteps.DESCRIBE_TO_REVIEW]: 'ToReviewWordReviewScreen',
};

/** The route a word review step asks for, while that group is the current one; none for the others. */
export function wordReviewTourRoute(groupIsActive: boolean, currentStep: number): WordReviewTourRoute | undefined {
  if (!groupIsActive) return undefined;
  const tab = TAB_OF_STEP[currentStep];
  if (tab) return { kind: 'tab', tab };
  if (currentStep === AppTourWordReviewSteps.DESCRIBE_REGION_LESSONS_FILTER) {
    return { kind: 'regionLessons', region: LessonRegion.RIYADH };
  }
  return undefined;
}

/** The guide that replays the group shows during a replay and once the tour has been walked. */
export const showsTourReplayButton = (currentGroup: number, enableAutoCompleteStepsOnBack: boolean): boolean =>
  enableAutoCompleteStepsOnBack || currentGroup >= AppTourGroup.COMPLETE_APP_TOUR;
