import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  type AppStore,
  describeFailure,
  type Lesson,
  lessonService,
  selectedLessonSelector,
  selectFetchedLesson,
  setSelectedLesson,
  type VocabWord,
  watchFailure,
} from '@/data';
import { isKnownLessonType, LessonType } from '@/foundation';
import { useTranslate } from '@/foundation/hooks';
import { Toast } from '@/foundation/toast';
import { navigationRef, type SouqLessonOptions } from '@/navigation';

export interface PreLessonOptions {
  /** Written into each selection and into the lesson's route. */
  enableNext?: boolean;
  /** The caller's popup closes itself with it when a lesson starts. */
  togglePopup?: () => void;
}

export interface StartGameInput {
  id: number;
  type: LessonType;
  souqOptions?: SouqLessonOptions;
}

interface SentenceLesson extends Lesson {
  sentence?: { sentenceWords?: unknown[] } | null;
}

interface SightWordsLesson extends Lesson {
  sightWords?: { vocabWord: VocabWord }[] | null;
}

/** What the pre-lesson popup shows of a type that needs the full lesson first: its word count or its words. */
async function popupFieldsOf(lesson: { id: number; type?: LessonType }): Promise<Partial<Lesson> | undefined> {
  if (lesson.type === undefined) return undefined;
  switch (lesson.type) {
    case LessonType.SENTENCE: {
      const full = await lessonService.getLesson<SentenceLesson>(lesson.type, lesson.id);
      return { wordsCount: full.sentence?.sentenceWords?.length ?? 0 };
    }
    case LessonType.VOCAB: {
      const full = await lessonService.getLesson(lesson.type, lesson.id);
      return { words: full.words ?? [] };
    }
    case LessonType.SIGHT_WORDS: {
      const full = await lessonService.getLesson<SightWordsLesson>(lesson.type, lesson.id);
      return { words: (full.sightWords ?? []).map((entry) => entry.vocabWord) };
    }
    default:
      return undefined;
  }
}

/**
 * The steps into a lesson: selecting it (which opens the pre-lesson popup), starting it, moving
 * the selection on and releasing it. A fetch that fails opens nothing; the lesson service has
 * already told the learner (or, offline, the selection simply does not happen).
 */
export function usePreLesson({ enableNext = true, togglePopup }: PreLessonOptions = {}) {
  const store = useStore() as AppStore;
  const dispatch = useDispatch();
  const shownSelection = useSelector(selectedLessonSelector);
  const { tc } = useTranslate();

  // A lesson type of a newer server never opens, whichever way it is reached (its circle, Skip,
  // the next-lesson popup): the learner is told to update instead.
  const refusesUnknownType = useCallback(
    (type: unknown) => {
      if (isKnownLessonType(type)) return false;
      Toast.show(tc('lessonNeedsNewerApp'));
      return true;
    },
    [tc],
  );

  const handleSelectLesson = useCallback(
    async (id: number, callback?: () => void) => {
      const lesson = store.getState().lesson.lessons.find((entry) => entry.id === id);
      if (!lesson) return;
      if (refusesUnknownType(lesson.type)) {
        dispatch(setSelectedLesson(undefined));
        return;
      }
      let fields: Partial<Lesson> | undefined;
      try {
        fields = await popupFieldsOf(lesson);
      } catch {
        return;
      }
      dispatch(selectFetchedLesson({ selection: { id, enableNext }, lesson: fields }));
      callback?.();
    },
    [store, dispatch, enableNext, refusesUnknownType],
  );

  const handleStartGame = useCallback(
    async ({ id, type, souqOptions }: StartGameInput) => {
      if (refusesUnknownType(type)) return;
      const watch = watchFailure();
      const fetching = lessonService.getLesson(type, id);
      // The popup closes at once; the loading overlay covers the wait.
      togglePopup?.();
      dispatch(setSelectedLesson(undefined));
      let lesson: Lesson;
      try {
        lesson = await fetching;
      } catch (error) {
        // Without a connection the popup comes back, so Start is the retry; a refusal has left already.
        const offline = describeFailure(error, watch).kind === 'offline';
        const listed = store.getState().lesson.lessons.some((entry) => entry.id === id);
        if (offline && listed && !souqOptions) dispatch(setSelectedLesson({ id, enableNext }));
        return;
      }
      // A slow reply may find a popup opened again meanwhile (the learner tapped a circle while
      // waiting): the lesson opening closes it, or it would stay on top of the lesson.
      dispatch(setSelectedLesson(undefined));
      if (navigationRef.isReady()) navigationRef.navigate('LessonScreen', { lesson, enableNext, souqOptions });
    },
    [store, dispatch, togglePopup, enableNext, refusesUnknownType],
  );

  // Moves on from the selection of the draw that made this function: the lesson its caller
  // shows, even when the selection has been cleared since (the popup clears it before a skip).
  const handleSelectNextLesson = useCallback(async () => {
    const from = shownSelection;
    if (!from) return;
    const lessons = store.getState().lesson.lessons;
    const index = lessons.findIndex((entry) => entry.id === from.id);
    if (index < 0) return;
    const next = lessons[index + 1];
    if (next) await handleSelectLesson(next.id);
    else dispatch(setSelectedLesson(undefined));
  }, [shownSelection, store, dispatch, handleSelectLesson]);

  const handleReleaseLesson = useCallback(() => {
    dispatch(setSelectedLesson(undefined));
  }, [dispatch]);

  return { handleSelectLesson, handleStartGame, handleSelectNextLesson, handleReleaseLesson };
}
