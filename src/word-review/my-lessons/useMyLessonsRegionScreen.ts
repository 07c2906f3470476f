/*
 * Supplies a region's lessons screen with the lessons held in the store, narrowed by the applied
 * filters. Nothing is fetched here, so the slice has to be filled for this region before the
 * screen is opened. Pressing a lesson passes its id to the pre-lesson flow, while a long absence
 * and the tour's next step both pop to a tab of WordReviewScreen.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { type Lesson, lessonsSelector } from '@/data';
import { usePreLesson } from '@/lesson';
import { REGIONS_CONFIGS } from '@/map';
import { useOnFocusAfterPeriod } from '@/ui/hooks';

import { useFilters } from '../filters';
import type { WordReviewStackParamList } from '../frame/routes';
import { useWordsReviewContext } from '../frame/wordsReviewContext';
import { type MyLessonsFilterValues, NO_LESSON_FILTERS, shownLessons } from './myLessonsModel';

/** Seconds out of focus after which the region screen gives way to My Lessons. */
export const REGION_LESSONS_STALE_SECONDS = 600;

export function useMyLessonsRegionScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<WordReviewStackParamList, 'MyLessonsRegionScreen'>>();
  const { region } = useRoute<RouteProp<WordReviewStackParamList, 'MyLessonsRegionScreen'>>().params;
  const lessons = useSelector(lessonsSelector);
  const { categories } = useWordsReviewContext();
  const filters = useFilters<MyLessonsFilterValues>(NO_LESSON_FILTERS);
  // A replayed lesson ends without offering the next one.
  const { handleSelectLesson } = usePreLesson({ enableNext: false });

  const { applied } = filters;
  // The slice holds the region's completed lessons, as the region card stored them.
  const shown = useMemo(() => shownLessons(lessons as Lesson[], applied), [lessons, applied]);

  // popTo goes back to the WordReviewScreen already in the stack instead of pushing another, and
  // the nested screen name picks its tab.
  useOnFocusAfterPeriod(
    () => navigation.popTo('WordReviewScreen', { screen: 'MyLessonsScreen' }),
    REGION_LESSONS_STALE_SECONDS,
  );

  // A region without an entry in REGIONS_CONFIGS gets an empty title instead of throwing.
  return {
    title: REGIONS_CONFIGS[region]?.name ?? '',
    lessons: shown,
    categories,
    filters,
    onReplay: useCallback((lessonId: number) => void handleSelectLesson(lessonId), [handleSelectLesson]),
    onTourNext: useCallback(
      () => navigation.popTo('WordReviewScreen', { screen: 'LearnedWordReviewScreen' }),
      [navigation],
    ),
  };
}
