/*
 * Walks through a list of words, showing and voicing one at a time, and reports when the list runs
 * out. The index drives it: each change runs an effect that fades in, plays the voice, pauses,
 * fades out and adds one. An index past the end calls onEndTeachingPhase, so an empty list ends at
 * once.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { VocabWord } from '@/data';
import { useAnimatePromise, useTimeout } from '@/ui/hooks';

import { VOCAB_LESSON_CONFIGS } from '../configs';
import type { PlaySound } from '../sound';

export interface WordsGameTeachingPhaseOptions {
  words: readonly VocabWord[];
  playSound: PlaySound;
  onEndTeachingPhase: () => void;
}

export const TEACHING_FADE_DURATION = 500;

/** Teaches the words one by one: fade in, the word's voice, a pause, fade out; then reports the end. */
export function useWordsGameTeachingPhase({ words, playSound, onEndTeachingPhase }: WordsGameTeachingPhaseOptions) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [opacity, animateOpacity] = useAnimatePromise(0, TEACHING_FADE_DURATION);
  const schedule = useTimeout();
  // Held in a ref so that a new playSound or callback does not rerun the effect and start the
  // current word over.
  const latest = useRef({ words, playSound, onEndTeachingPhase });
  useLayoutEffect(() => {
    latest.current = { words, playSound, onEndTeachingPhase };
  });

  useEffect(() => {
    const { words: list, playSound: play, onEndTeachingPhase: onEnd } = latest.current;
    const word = list[currentIndex];
    if (!word) {
      onEnd();
      return;
    }
    let cancelled = false;
    const next = async () => {
      await animateOpacity(0);
      if (!cancelled) setCurrentIndex((index) => index + 1);
    };
    const afterVoice = () => schedule(() => void next(), VOCAB_LESSON_CONFIGS.END_TEACHING_PHASE_DURATION);
    void animateOpacity(1).then(() => {
      if (cancelled) return;
      // A word without a voice still moves on, after the same pause.
      if (word.teachingAudio) play(word.teachingAudio, afterVoice);
      else afterVoice();
    });
    // A fade already running still settles after cleanup; the flag stops it from starting a voice
    // or moving the index.
    return () => {
      cancelled = true;
    };
  }, [currentIndex, animateOpacity, schedule]);

  return { opacity, currentWord: words[currentIndex] as VocabWord | undefined, currentIndex };
}
