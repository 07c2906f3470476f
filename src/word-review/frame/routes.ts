import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LessonRegion } from '@/foundation';

/** The three top tabs of the word review screen. */
export type WordReviewTabParamList = {
  MyLessonsScreen: undefined;
  LearnedWordReviewScreen: undefined;
  ToReviewWordReviewScreen: undefined;
};

export type WordReviewTabName = keyof WordReviewTabParamList;

/** The "Strengthen" tab's own stack. */
export type WordReviewStackParamList = {
  WordReviewScreen: NavigatorScreenParams<WordReviewTabParamList> | undefined;
  MyLessonsRegionScreen: { region: LessonRegion };
};
