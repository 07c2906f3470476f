import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  type AppStore,
  DEFAULT_FAILURE_MESSAGE,
  describeFailure,
  getLessonIntroPhaseConfigs,
  getRegionDataSelector,
  incrementRegionLastCompletedLessonOrder,
  incrementTotalCompletedLessonsCount,
  lessonService,
  markLessonAsCompleted,
  NetworkError,
  selectedLessonSelector,
  setPreLessonPopupIntroVideoIsPlaying,
  watchFailure,
} from '@/data';
import { LessonType } from '@/foundation';
import { useTranslate } from '@/foundation/i18n';
import { Toast } from '@/foundation/toast';
import { GameIntroVideo, usePreLesson } from '@/lesson/engine';
import { useTimeout } from '@/ui/hooks';

import { lessonIsSkippable, preLessonHintsCount } from './hintsCount';
import { preparePreLessonPopup } from './PreLessonPopup';
import { useIsMounted } from './useIsMounted';
import { preLessonContext, type PreLessonContextValue, type SelectedPreLesson } from './preLessonContext';
import { fixedPreLessonTexts, preLessonTexts } from './preLessonTexts';

/** The wait between a skip's reply and the next lesson's popup. */
export const NEXT_LESSON_AFTER_SKIP_MS = 500;

const EMPTY_WORDS: never[] = [];

function skipFailureText(error: unknown, watch: ReturnType<typeof watchFailure>): string | undefined {
  const failure = describeFailure(error, watch);
  if (failure.kind === 'sessionEnded') return undefined; // the data layer has said so already
  if (failure.kind === 'offline') return new NetworkError().message;
  return failure.message ?? DEFAULT_FAILURE_MESSAGE;
}

/**
 * Owns the pre-lesson popup: follows the lesson slice's selection, works out what the popup shows
 * and plays the type's introduction again on request. It stays mounted with its screen while no
 * lesson is selected, so a skip's wait for the next lesson ends with the screen, not with the popup.
 */
export function PreLessonProvider({ children }: { children?: ReactNode }) {
  const store = useStore() as AppStore;
  const dispatch = useDispatch();
  const lesson = useSelector(selectedLessonSelector) as SelectedPreLesson | undefined;
  const { introVideo } = useSelector(getLessonIntroPhaseConfigs(lesson?.type ?? LessonType.VOCAB));
  const [introIsVisible, setIntroIsVisible] = useState(false);
  // Held from the screen's first draw, so a lesson's selection only looks its texts up.
  const { t, tc } = useTranslate('preLessonPopup');

  const { handleReleaseLesson } = usePreLesson();
  // The next lesson carries the skipped one's `enableNext`.
  const selectWithNext = usePreLesson({ enableNext: true }).handleSelectLesson;
  const selectWithoutNext = usePreLesson({ enableNext: false }).handleSelectLesson;
  // Start's own, held here from the screen's first draw rather than by the popup's buttons.
  const { handleStartGame } = usePreLesson({
    togglePopup: handleReleaseLesson,
    enableNext: Boolean(lesson?.enableNext),
  });
  const schedule = useTimeout();
  const isMounted = useIsMounted();

  const fixedTexts = useMemo(() => fixedPreLessonTexts(t, tc), [t, tc]);

  // Its screen has just drawn, with nothing selected yet: the popup's styles are compiled, and the
  // texts no lesson's counts decide looked up, in a task of their own now rather than in the frame
  // of the first lesson's reply.
  useEffect(
    () =>
      schedule(() => {
        preparePreLessonPopup();
        fixedTexts();
      }, 0),
    [schedule, fixedTexts],
  );

  useEffect(() => {
    dispatch(setPreLessonPopupIntroVideoIsPlaying(introIsVisible));
  }, [dispatch, introIsVisible]);
  // A screen that closes over the video must not leave the tab bar hidden and the music faded.
  useEffect(() => () => void dispatch(setPreLessonPopupIntroVideoIsPlaying(false)), [dispatch]);

  useEffect(() => {
    if (!introIsVisible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setIntroIsVisible(false);
      return true;
    });
    return () => subscription.remove();
  }, [introIsVisible]);

  const isSkippable = lessonIsSkippable(lesson);

  const handleSkipLesson = useCallback(async () => {
    const skipped = selectedLessonSelector(store.getState()) as SelectedPreLesson | undefined;
    if (!skipped || !lessonIsSkippable(skipped)) return;
    const before = store.getState();
    const lastCompletedLessonOrder =
      getRegionDataSelector(skipped.region)(before)?.lessons.lastCompletedLessonOrder ?? 0;
    const lessons = before.lesson.lessons;
    handleReleaseLesson();

    const watch = watchFailure();
    let result;
    try {
      result = await lessonService.skipLesson(skipped.id);
    } catch (error) {
      // The popup is gone already: the toast is the only word the learner gets.
      Toast.show(skipFailureText(error, watch));
      return;
    }
    dispatch(markLessonAsCompleted({ orderId: skipped.order, lessonProgressData: result }));
    dispatch(
      lastCompletedLessonOrder + 1 === skipped.order
        ? incrementRegionLastCompletedLessonOrder({ regionId: skipped.region })
        : incrementTotalCompletedLessonsCount({ regionId: skipped.region }),
    );
    if (!isMounted()) return;
    const next = lessons[lessons.findIndex((entry) => entry.id === skipped.id) + 1];
    if (!next) return;
    const select = skipped.enableNext ? selectWithNext : selectWithoutNext;
    schedule(() => void select(next.id), NEXT_LESSON_AFTER_SKIP_MS);
  }, [store, dispatch, handleReleaseLesson, schedule, selectWithNext, selectWithoutNext, isMounted]);

  const handleCloseIntroVideo = useCallback(() => setIntroIsVisible(false), []);
  const handleReplayIntro = useCallback(() => setIntroIsVisible(true), []);
  const skip = useCallback(() => void handleSkipLesson(), [handleSkipLesson]);

  const value = useMemo<PreLessonContextValue | undefined>(() => {
    if (!lesson) return undefined;
    const hintsCount = preLessonHintsCount(lesson);
    const words = lesson.words ?? EMPTY_WORDS;
    return {
      state: { lesson },
      computed: {
        disableInteractions: false,
        showModal: !introIsVisible,
        isSkippable,
        hintsCount,
        words,
        texts: preLessonTexts(lesson, { hintsCount, wordsLength: words.length, isSkippable }, t, tc, fixedTexts()),
      },
      actions: {
        handleCloseModal: handleReleaseLesson,
        togglePopup: handleReleaseLesson,
        setIntroIsVisible,
        lesson,
        handleReleaseLesson,
        handleReplayIntro,
        handleSkipLesson: skip,
        handleStartGame,
      },
    };
  }, [
    lesson,
    introIsVisible,
    isSkippable,
    handleReleaseLesson,
    handleReplayIntro,
    skip,
    handleStartGame,
    t,
    tc,
    fixedTexts,
  ]);

  if (!value) return null;
  return (
    <preLessonContext.Provider value={value}>
      {introIsVisible && <GameIntroVideo video={introVideo ?? undefined} onComplete={handleCloseIntroVideo} />}
      {children}
    </preLessonContext.Provider>
  );
}
