import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { type FileSource, getLessonIntroPhaseConfigs, type Lesson } from '@/data';
import { IntroPhaseStep } from '@/foundation';

import { introVideoForStep } from './introVideos';

export interface GameIntroPhase {
  currentIntroStep: IntroPhaseStep;
  videoSrc: FileSource | undefined;
  isVisible: boolean;
  /** The game is not mounted while the first two steps run. */
  isBeforeGameStart: boolean;
  handleVideoComplete: () => void;
  handleReplay: () => void;
}

/**
 * Which introduction video shows, and whether the game may start: the type's first-time video when
 * due, then the lesson's own, then none; a demonstration on request at any time.
 */
export function useGameIntroPhase(lesson: Pick<Lesson, 'type' | 'introVideo'>): GameIntroPhase {
  const configs = useSelector(getLessonIntroPhaseConfigs(lesson.type));
  const hasOwnVideo = !!lesson.introVideo;
  // Fixed at mount: this lesson's own end switches the type's first-time video off.
  const [currentIntroStep, setStep] = useState<IntroPhaseStep>(() =>
    configs.showIntroVideo
      ? IntroPhaseStep.INIT_INTRO
      : hasOwnVideo
        ? IntroPhaseStep.INSTRUCTIONAL_INTRO
        : IntroPhaseStep.HIDDEN,
  );

  const handleVideoComplete = useCallback(() => {
    setStep((step) =>
      step === IntroPhaseStep.INIT_INTRO && hasOwnVideo ? IntroPhaseStep.INSTRUCTIONAL_INTRO : IntroPhaseStep.HIDDEN,
    );
  }, [hasOwnVideo]);

  const handleReplay = useCallback(() => setStep(IntroPhaseStep.DEMO_INTRO), []);

  const videoSrc = useMemo(
    () => introVideoForStep(currentIntroStep, lesson.type, lesson.introVideo, configs),
    [currentIntroStep, lesson.type, lesson.introVideo, configs],
  );

  // The same object while the step stays: it goes to every game through the lesson context.
  return useMemo(
    () => ({
      currentIntroStep,
      videoSrc,
      isVisible: !!videoSrc && currentIntroStep !== IntroPhaseStep.HIDDEN,
      isBeforeGameStart:
        currentIntroStep === IntroPhaseStep.INIT_INTRO || currentIntroStep === IntroPhaseStep.INSTRUCTIONAL_INTRO,
      handleVideoComplete,
      handleReplay,
    }),
    [currentIntroStep, videoSrc, handleVideoComplete, handleReplay],
  );
}
