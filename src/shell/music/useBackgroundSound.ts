import { useCallback, useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import { lessonSelector, postLessonSelector, profileSelector, type RootState } from '@/data/store';
import { createAudioPlayer } from '@/platform/audio';
import { navigationRef } from '@/navigation';
import { useIntervalWithClear, useOnScreenIsActive, useOnScreenIsInactive } from '@/ui/hooks';

import { BackgroundMusic, checkSoundIsEnabled } from './BackgroundMusic';
import { BACKGROUND_SOUND } from './constants';

const introVideoIsPlayingSelector = (state: RootState) => lessonSelector(state).preLessonPopupIntroVideoIsPlaying;

/**
 * The background music of the root navigation. Install `handlePlaySoundOnNavigationChange` as the
 * container's handler of every navigation state change; the hook itself re-checks on mount, when
 * the post-lesson data or the intro video flag change, and when the app returns to the foreground,
 * and pauses at once when the app leaves it. A change of the music switch alone waits for the next check.
 */
export function useBackgroundSound(): { handlePlaySoundOnNavigationChange: () => void } {
  const store = useStore<RootState>();
  const postLessonData = useSelector(postLessonSelector);
  const introVideoIsPlaying = useSelector(introVideoIsPlayingSelector);
  const [setFade, clearFade] = useIntervalWithClear();

  // Made the first time the music is wanted, then kept as long as the app: made at start-up, the
  // track would be fetched beside the first screens' scripts and pictures. A player that cannot
  // play stays silent.
  const musicRef = useRef<BackgroundMusic | null>(null);
  const wantMusic = useCallback(
    () =>
      (musicRef.current ??= new BackgroundMusic(createAudioPlayer(BACKGROUND_SOUND), {
        set: setFade,
        clear: clearFade,
      })),
    [setFade, clearFade],
  );

  const handlePlaySoundOnNavigationChange = useCallback(() => {
    if (!navigationRef.isReady()) return;
    const route = navigationRef.getCurrentRoute() as { name: string } | undefined;
    if (!route) return;
    const state = store.getState();
    const wanted = checkSoundIsEnabled(route.name, {
      disableSoundEffects: profileSelector(state).disableSoundEffects,
      postLessonData: postLessonSelector(state),
      preLessonPopupIntroVideoIsPlaying: introVideoIsPlayingSelector(state),
    });
    if (wanted) wantMusic().startSoundEffects();
    else musicRef.current?.pauseSoundEffects();
  }, [wantMusic, store]);

  useEffect(() => {
    handlePlaySoundOnNavigationChange();
  }, [handlePlaySoundOnNavigationChange, postLessonData, introVideoIsPlaying]);

  useOnScreenIsActive(handlePlaySoundOnNavigationChange);
  useOnScreenIsInactive(() => musicRef.current?.pauseNow());

  return { handlePlaySoundOnNavigationChange };
}
