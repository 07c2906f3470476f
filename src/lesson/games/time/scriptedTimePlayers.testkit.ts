import { act } from '@testing-library/react-native';
import { useCallback, useMemo, useState } from 'react';

import type { PlayTimeRequest, TimeCombinationAudioPlayer } from '@/lesson/engine';

// Test equipment: the time-voice players, played by the test. Each player a view makes is kept in
// the order it was made; the test reads what one is saying and ends it when it says so. Use with
//   jest.mock('@/lesson/engine', () => require('./scriptedTimePlayers.testkit').engineWithScriptedTimePlayers());

export interface ScriptedTimePlayer {
  /** What it is saying now, if anything. */
  current: PlayTimeRequest | null;
  said: PlayTimeRequest[];
  setPending: (pending: boolean) => void;
}

export const timePlayers: ScriptedTimePlayer[] = [];

function useScriptedTimePlayer(): TimeCombinationAudioPlayer {
  const [isPending, setIsPending] = useState(false);
  const [index] = useState(() => timePlayers.push({ current: null, said: [], setPending: setIsPending }) - 1);
  const playTime = useCallback(
    async (request: PlayTimeRequest) => {
      const player = timePlayers[index];
      player.current = request;
      player.said.push(request);
      setIsPending(true);
      request.onStart?.(3);
    },
    [index],
  );
  return useMemo(() => ({ playTime, isPending, isLoading: false }), [playTime, isPending]);
}

export function engineWithScriptedTimePlayers() {
  return { ...jest.requireActual('@/lesson/engine'), useTimeCombinationAudioPlayer: useScriptedTimePlayer };
}

/** Ends what the player is saying, as the real one does after its last clip. */
export async function endSpeech(player: ScriptedTimePlayer) {
  const request = player.current;
  if (!request) throw new Error('the player is saying nothing');
  await act(async () => {
    player.current = null;
    request.onEnd?.();
    player.setPending(false);
    await Promise.resolve();
  });
}

/** What a request says, as h:mm, with "this is" before it when asked. */
export const spoken = (request: PlayTimeRequest | null | undefined) =>
  request
    ? `${request.withThisIs ? 'this is ' : ''}${request.timeValue.hour}:${String(request.timeValue.minute).padStart(2, '0')}`
    : undefined;
