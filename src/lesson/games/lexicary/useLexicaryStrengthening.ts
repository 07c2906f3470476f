import { type RefObject, useCallback, useEffect, useMemo, useState } from 'react';

import { LEXICARY_LESSON_CONFIGS, type SoundPlayerHandle, useCongrats, useLessonGameContext } from '@/lesson/engine';
import { useLatest, useTimeout } from '@/ui/hooks';

import type { LexicaryVideoHandle } from './LexicaryVideoPlayer';
import {
  lexicaryCheckOutcome,
  lexicaryChoiceStatus,
  lexicaryGameUtils,
  type LexicaryPhrase,
  lexicaryStepperPhases,
} from './lexicaryModel';

const { SHOW_RESPONSE_STATUS_DURATION, PHRASE_SWITCH_AFTER_DURATION } = LEXICARY_LESSON_CONFIGS;
/** A wrong answer that may be tried again stays shown this much longer. */
export const TRY_AGAIN_AFTER = SHOW_RESPONSE_STATUS_DURATION * 2;

export interface LexicaryStrengtheningProps {
  phrases: LexicaryPhrase[];
  currentPhaseIndex: number;
  totalPhases: number;
  incrementLexicaryLessonProgress: (isSuccess: boolean) => void;
  onPhaseEnd: () => void;
}

/** Within a phase, a voice offered again for a later phrase keeps its row and player. */
export const choicePlayerKey = (voiceId: number | undefined, phaseIndex: number) => `${voiceId}-${phaseIndex}`;

/**
 * One phrase after another: its video plays, the learner picks the voice that says it and checks.
 * A wrong check may be tried again once with three choices; otherwise the right voice is played in
 * its row and the next phrase follows.
 */
export function useLexicaryStrengthening(
  { phrases, currentPhaseIndex, totalPhases, incrementLexicaryLessonProgress, onPhaseEnd }: LexicaryStrengtheningProps,
  /** The rows' handles by `choicePlayerKey`, and the video card's: the screen holds them. */
  players: RefObject<Map<string, SoundPlayerHandle>>,
  video: RefObject<LexicaryVideoHandle | null>,
) {
  const { introPhase, enableWhatsNewPopup = false } = useLessonGameContext();
  const { playCongrats, renderedCongrats } = useCongrats();
  const schedule = useTimeout();

  const [phraseIndex, setPhraseIndex] = useState(0);
  const [selectedVoiceId, setSelectedVoiceId] = useState<number | undefined>(undefined);
  const [responseShown, setResponseShown] = useState(false);
  const [wrongAnswers, setWrongAnswers] = useState(0);

  const phrase = phrases[phraseIndex];
  const choices = useMemo(
    () => lexicaryGameUtils.getCurrentPhraseVoicesChoices(phrases, phraseIndex),
    [phrases, phraseIndex],
  );
  const rightVoiceId = phrase?.voice.id;

  // Timers and clips end after later draws: they read the phrase as it last drew.
  const latest = useLatest({
    phrases,
    phraseIndex,
    choices,
    rightVoiceId,
    selectedVoiceId,
    responseShown,
    wrongAnswers,
    currentPhaseIndex,
    incrementLexicaryLessonProgress,
    onPhaseEnd,
    playCongrats,
  });

  // Each new phrase, and the what's-new popup's closing, bring back every row's play icon.
  useEffect(() => {
    if (enableWhatsNewPopup) return;
    players.current.forEach((player) => player.reset());
  }, [phraseIndex, enableWhatsNewPopup, players]);

  const handleMoveToNextPhrase = useCallback(() => {
    schedule(() => {
      setResponseShown(false);
      const now = latest.current;
      if (now.phraseIndex >= now.phrases.length - 1) {
        now.onPhaseEnd();
        return;
      }
      setPhraseIndex(now.phraseIndex + 1);
      setSelectedVoiceId(undefined);
      setWrongAnswers(0);
    }, PHRASE_SWITCH_AFTER_DURATION);
  }, [latest, schedule]);

  const handleAutoCorrection = useCallback(() => {
    schedule(() => {
      const { rightVoiceId: rightId, currentPhaseIndex: phaseIndex } = latest.current;
      setWrongAnswers(0);
      setSelectedVoiceId(rightId);
      const row = players.current.get(choicePlayerKey(rightId, phaseIndex));
      if (!row) {
        handleMoveToNextPhrase();
        return;
      }
      // A row already playing would ignore the request, and the phrase would never end: the
      // learner's own play of the right voice gives way to this one.
      row.stop();
      row.play(handleMoveToNextPhrase);
    }, PHRASE_SWITCH_AFTER_DURATION);
  }, [latest, schedule, handleMoveToNextPhrase, players]);

  const handleCheckResponse = useCallback(() => {
    const { selectedVoiceId: picked, responseShown: shown } = latest.current;
    if (picked === undefined || shown) return;
    setResponseShown(true);
    schedule(() => {
      const now = latest.current;
      const isRight = picked === now.rightVoiceId;
      now.incrementLexicaryLessonProgress(isRight);
      const outcome = lexicaryCheckOutcome(isRight, now.choices.length, now.wrongAnswers);
      if (outcome === 'congratulate') now.playCongrats(handleMoveToNextPhrase);
      else if (outcome === 'autoCorrect') handleAutoCorrection();
      else {
        setWrongAnswers(now.wrongAnswers + 1);
        schedule(() => setResponseShown(false), TRY_AGAIN_AFTER);
      }
    }, SHOW_RESPONSE_STATUS_DURATION);
  }, [latest, schedule, handleMoveToNextPhrase, handleAutoCorrection]);

  const handleSelectChoice = useCallback(
    (voiceId: number | undefined) => () => {
      if (latest.current.responseShown) return;
      setSelectedVoiceId(voiceId);
    },
    [latest],
  );

  const handleVideoAutoPlay = useCallback(() => {
    schedule(() => video.current?.play(), PHRASE_SWITCH_AFTER_DURATION);
  }, [schedule, video]);

  const stepperPhases = useMemo(
    () => lexicaryStepperPhases(totalPhases, currentPhaseIndex, phrases.length),
    [totalPhases, currentPhaseIndex, phrases.length],
  );

  return {
    phrase,
    phraseIndex,
    choices,
    stepperPhases,
    statusOf: (voiceId: number | undefined) =>
      lexicaryChoiceStatus(voiceId ?? -1, selectedVoiceId, responseShown, rightVoiceId),
    checkIsEnabled: selectedVoiceId !== undefined && !responseShown,
    handleSelectChoice,
    handleCheckResponse,
    handleVideoAutoPlay,
    replayIntro: introPhase?.handleReplay,
    renderedCongrats,
  };
}
