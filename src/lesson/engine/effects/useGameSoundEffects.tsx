import { type ComponentType, type ReactElement, useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { profileSelector } from '@/data';
import { getRandomItem } from '@/foundation';
import { useTimeout } from '@/ui/hooks';

import { type SoundClip, usePlaySound } from '../sound';
import { AUDIO, DEFAULT_HIDE_EFFECTS_AFTER_DELAY, LESSON_SOUND_EFFECTS_VOLUME } from './audioFiles';
import { CongratsEffect } from './CongratsEffect';

export interface GameSoundEffectsOptions {
  /** Milliseconds from the end of the sound to the next step. */
  hideEffectsAfterDelay?: number;
  EffectComponent?: ComponentType;
  /** Names of the app's own sound files; one is drawn at random each time. */
  soundEffectsLocalPaths: readonly string[];
}

export interface GameSoundEffects {
  /** Shows the effect, plays its sound, and after the delay runs `callback` and hides the effect. */
  playEffects: (callback?: () => void) => void;
  renderEffects: ReactElement | null;
  show: boolean;
  toggle: () => void;
}

/**
 * An in-game effect with a player of its own at speed 1, so it never follows the voice speed and
 * can sound over a lesson voice. The next step never runs before the sound is over; a sound that
 * cannot play still lets it run after the delay.
 */
export function useGameSoundEffects({
  hideEffectsAfterDelay = DEFAULT_HIDE_EFFECTS_AFTER_DELAY,
  EffectComponent,
  soundEffectsLocalPaths,
}: GameSoundEffectsOptions): GameSoundEffects {
  const { playSound } = usePlaySound({ speed: 1 });
  const [show, setShow] = useState(false);
  const schedule = useTimeout();

  const playEffects = useCallback(
    (callback?: () => void) => {
      setShow(true);
      const file = getRandomItem(soundEffectsLocalPaths);
      const after = () =>
        schedule(() => {
          callback?.();
          setShow(false);
        }, hideEffectsAfterDelay);
      if (file === undefined) after();
      else playSound({ localSource: file }, after);
    },
    [hideEffectsAfterDelay, playSound, schedule, soundEffectsLocalPaths],
  );

  const toggle = useCallback(() => setShow((shown) => !shown), []);

  return { playEffects, renderEffects: show && EffectComponent ? <EffectComponent /> : null, show, toggle };
}

/** The cheer with confetti of a right answer or a finished phase. */
export function useCongrats(hideEffectsAfterDelay: number = DEFAULT_HIDE_EFFECTS_AFTER_DELAY) {
  const { playEffects, renderEffects, show, toggle } = useGameSoundEffects({
    hideEffectsAfterDelay,
    EffectComponent: CongratsEffect,
    soundEffectsLocalPaths: AUDIO.CORRECT_SOUNDS,
  });
  return { playCongrats: playEffects, renderedCongrats: renderEffects, showCongrats: show, toggleCongrats: toggle };
}

/** The softer sound of a wrong answer; `showIncorrectEffects` holds from its start until the delay after it. */
export function useIncorrectEffects(hideEffectsAfterDelay: number = DEFAULT_HIDE_EFFECTS_AFTER_DELAY) {
  const { playEffects, renderEffects, show, toggle } = useGameSoundEffects({
    hideEffectsAfterDelay,
    soundEffectsLocalPaths: AUDIO.INCORRECT_SOUNDS,
  });
  return {
    playIncorrectEffects: playEffects,
    renderIncorrectEffects: renderEffects,
    showIncorrectEffects: show,
    toggleCongrats: toggle,
  };
}

/** The quieter player of the post-lesson popups; silent while the learner has switched sound effects off. */
export function usePlaySoundEffects() {
  const { disableSoundEffects } = useSelector(profileSelector);
  const { playSound: play } = usePlaySound({ defaultVolume: LESSON_SOUND_EFFECTS_VOLUME });

  const playSound = useCallback(
    (file: string | SoundClip) => {
      if (disableSoundEffects) return;
      play(typeof file === 'string' ? { localSource: file } : file);
    },
    [disableSoundEffects, play],
  );

  return { playSound };
}
