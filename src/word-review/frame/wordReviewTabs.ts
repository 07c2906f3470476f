import type { TopTab } from '@/ui/top-tabs';
import { RoutePlaceholder } from '@/ui/chrome';

import { MyLessonsScreen } from '../my-lessons/MyLessonsScreen';
import { ToReviewWordReviewScreen } from '../to-strengthen/ToReviewWordReviewScreen';
import type { WordReviewTabName } from './routes';

/** The word review screen's top tabs, in order; their labels are the "tabs" texts of their names. */
export const wordReviewTabs: readonly (TopTab & { name: WordReviewTabName })[] = [
  { name: 'MyLessonsScreen', component: MyLessonsScreen },
  { name: 'LearnedWordReviewScreen', component: RoutePlaceholder },
  { name: 'ToReviewWordReviewScreen', component: ToReviewWordReviewScreen },
];
