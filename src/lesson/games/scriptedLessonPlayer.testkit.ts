import { act } from '@testing-library/react-native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';

import type { RemoteFile } from '@/data';
import type { LessonSoundPlayer, PlaySound } from '@/lesson/engine';

// Test equipment: the lesson's one player, played by the test. It records each clip and ends it
// when the test says so, so a game's flow can be stepped clip by clip.

interface Request {
  clip: RemoteFile;
  onComplete?: () => void;
}

export function createScriptedLessonPlayer() {
  const player = {
    played: [] as RemoteFile[],
    current: null as Request | null,
    setPending: (_pending: boolean) => undefined as void,
    reset() {
      this.played = [];
      this.current = null;
    },
  };

  function useScriptedPlayer(): LessonSoundPlayer {
    const [pendingAudio, setPendingAudio] = useState(false);
    useLayoutEffect(() => {
      player.setPending = setPendingAudio;
    }, []);
    // Like the lesson player: a request while a clip is pending is ignored.
    const playSound = useCallback<PlaySound>((clip, onComplete) => {
      if (player.current || !clip) return;
      player.current = { clip: clip as RemoteFile, onComplete };
      player.played.push(clip as RemoteFile);
      setPendingAudio(true);
    }, []);
    // Like the lesson player: a paused clip never calls back.
    const pauseSound = useCallback(() => {
      player.current = null;
      setPendingAudio(false);
    }, []);
    return useMemo(
      () => ({
        playSound,
        playSoundPromise: async () => 'ignored' as const,
        pauseSound,
        releaseSound: () => undefined,
        pendingAudio,
        isLoading: false,
      }),
      [playSound, pauseSound, pendingAudio],
    );
  }

  /** Leaves a clip pending on the player, as a view that has gone may leave one. */
  function occupy(clip: RemoteFile): void {
    act(() => {
      player.current = { clip };
      player.played.push(clip);
      player.setPending(true);
    });
  }

  /** Ends the clip being played, as the player does at its end. */
  async function endCurrentClip(): Promise<void> {
    const request = player.current;
    await act(async () => {
      player.current = null;
      player.setPending(false);
      request?.onComplete?.();
      await Promise.resolve();
    });
  }

  return { player, useScriptedPlayer, endCurrentClip, occupy };
}

export const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
