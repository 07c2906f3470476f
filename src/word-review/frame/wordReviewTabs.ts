import type { TopTab } from '@/ui/top-tabs';

import { MyLessonsScreen } from '../my-lessons/MyLessonsScreen';
import { LearnedWordReviewScreen } from '../my-words/LearnedWordReviewScreen';
import { ToReviewWordReviewScreen } from '../to-strengthen/ToReviewWordReviewScreen';
import type { WordReviewTabName } from './routes';

/** The word review screen's top tabs, in order; their labels are the "tabs" texts of their names. */
export const wordReviewTabs: readonly (TopTab & { name: WordReviewTabName })[] = [
  { name: 'MyLessonsScreen', component: MyLessonsScreen },
  { name: 'LearnedWordReviewScreen', component: LearnedWordReviewScreen },
  { name: 'ToReviewWordReviewScreen', component: ToReviewWordReviewScreen },
];
