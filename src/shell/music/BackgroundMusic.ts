import type { AudioPlayer } from '@/platform/audio';

import {
  HIGHEST_VOLUME,
  INCREMENT_VOLUME_STEP,
  LOWEST_VOLUME,
  ROUTE_NAMES_WITH_BACKGROUND_SOUND,
  TIMEOUT_DELAY,
} from './constants';

/** One repeating timer: `set` replaces the running one, so at most one fade runs at a time. */
export interface FadeTimer {
  set: (callback: () => void, ms: number) => void;
  clear: () => void;
}

export interface MusicConditions {
  disableSoundEffects: boolean;
  /** Present from the end of a lesson until its popups close. */
  postLessonData: unknown;
  preLessonPopupIntroVideoIsPlaying: boolean;
}

/** The music is wanted on a music route while the switch is on and no lesson popup or intro video claims the sound. */
export function checkSoundIsEnabled(routeName: string, conditions: MusicConditions): boolean {
  return (
    !conditions.disableSoundEffects &&
    ROUTE_NAMES_WITH_BACKGROUND_SOUND.includes(routeName) &&
    !conditions.postLessonData &&
    !conditions.preLessonPopupIntroVideoIsPlaying
  );
}

/** Fades one looping player in and out. */
export class BackgroundMusic {
  constructor(
    private readonly player: AudioPlayer,
    private readonly fade: FadeTimer,
  ) {}

  /** Starts the track silent if it is not playing, then rises by one step per period from 0. */
  startSoundEffects(): void {
    const { player } = this;
    if (!player.isPlaying) {
      player.setLoop(true);
      player.setVolume(LOWEST_VOLUME);
      player.play();
    }
    if (player.volume >= HIGHEST_VOLUME) return;
    // The count starts from the bottom, also when a fade-out left the player part-way.
    let step = 0;
    this.fade.set(() => {
      step += INCREMENT_VOLUME_STEP;
      player.setVolume(step);
      if (step >= HIGHEST_VOLUME) this.fade.clear();
    }, TIMEOUT_DELAY);
  }

  /**
   * Lowers a playing track by one step per period, and pauses it once silent. With nothing to
   * lower it stops at once: a fade-in asked back within its first step is still at 0, and the
   * platform may not report a track it was just told to play as playing yet.
   */
  pauseSoundEffects(): void {
    const { player } = this;
    if (!player.isPlaying || player.volume <= LOWEST_VOLUME) {
      this.fade.clear();
      player.pause();
      return;
    }
    let value = player.volume;
    this.fade.set(() => {
      value -= INCREMENT_VOLUME_STEP;
      player.setVolume(Math.max(value, LOWEST_VOLUME));
      if (value <= LOWEST_VOLUME) {
        player.pause();
        this.fade.clear();
      }
    }, TIMEOUT_DELAY);
  }

  /** The app left the foreground: silent at once; a running fade goes on. */
  pauseNow(): void {
    this.player.pause();
  }
}
