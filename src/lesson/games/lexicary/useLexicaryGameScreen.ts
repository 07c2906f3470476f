import { useCallback, useMemo, useState } from 'react';

import type { RemoteFile } from '@/data';
import { useLessonGameContext, useLexicaryLessonProgress } from '@/lesson/engine';
import { useLatest } from '@/ui/hooks';

import { lexicaryGameUtils, type LexicaryLesson } from './lexicaryModel';

/**
 * The lesson's phases in turn, each taught by its video and then strengthened over every phrase
 * so far; after the last one the attempts and successes are saved.
 */
export function useLexicaryGameScreen(lesson: LexicaryLesson) {
  const { handleSaveProgress, remoteFileLoader } = useLessonGameContext();
  const { lessonProgressRef, incrementLessonProgress } = useLexicaryLessonProgress();
  const [currentPhaseIndex, setCurrentPhaseIndex] = useState(0);
  const [showTeaching, setShowTeaching] = useState(true);

  const phases = useMemo(() => lesson.phases ?? [], [lesson.phases]);
  const phrases = useMemo(
    () => lexicaryGameUtils.getCurrentPhaseQuestions(lesson, currentPhaseIndex),
    // The phrases follow the phase; the lesson does not change while it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [phases, currentPhaseIndex],
  );
  const latest = useLatest({ phrases, loader: remoteFileLoader, currentPhaseIndex, phases, handleSaveProgress });

  // Brings the phase's media into the cache while its video plays; nothing waits for it, and a
  // file that fails is reported by the loader while the next one goes on.
  const handleLoadPhaseAssets = useCallback(() => {
    const { phrases: asked, loader } = latest.current;
    if (!loader) return;
    const fetch = (file: RemoteFile) =>
      loader.load({ file, onComplete: () => undefined, onFailure: () => undefined }).catch(() => undefined);
    void (async () => {
      for (const phrase of asked) if (phrase.video) await fetch(phrase.video);
      await Promise.all(asked.filter((phrase) => phrase.voice).map((phrase) => fetch(phrase.voice)));
    })();
  }, [latest]);

  const handleNext = useCallback(() => setShowTeaching(false), []);

  const handlePhaseEnd = useCallback(() => {
    const now = latest.current;
    if (now.currentPhaseIndex >= now.phases.length - 1) {
      now.handleSaveProgress?.({ ...lessonProgressRef.current });
      return;
    }
    setCurrentPhaseIndex(now.currentPhaseIndex + 1);
    setShowTeaching(true);
  }, [latest, lessonProgressRef]);

  return {
    phase: phases[currentPhaseIndex],
    totalPhases: phases.length,
    currentPhaseIndex,
    phrases,
    showTeaching,
    incrementLessonProgress,
    handleLoadPhaseAssets,
    handleNext,
    handlePhaseEnd,
  };
}
