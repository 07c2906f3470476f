import { useEffect, useRef, useState } from 'react';

import { takingOverPlayer, useLessonGameContext } from '@/lesson/engine';
import { useLatest, useTimeout } from '@/ui/hooks';

import type { SceneCard } from './sceneMatchingModel';

export const NEXT_TAG_DELAY = 1000;

/**
 * Walks the scene's tags: each is heard, and 1000 ms after its clip the next one shows; after the
 * last, `onComplete` runs once. A clip that fails, is missing, or meets another clip still
 * pending moves the walk on all the same, so the correction always ends.
 */
export function useCorrectionWalk(sceneCard: SceneCard, onComplete: () => void) {
  const { soundPlayer } = useLessonGameContext();
  const [index, setIndex] = useState(0);
  const schedule = useTimeout();
  const latest = useLatest({ soundPlayer, onComplete, count: sceneCard.locatedTags.length });
  const completed = useRef(false);
  const located = sceneCard.locatedTags[index];

  useEffect(() => {
    const { soundPlayer: player, count } = latest.current;
    let settled = false;
    const next = () => {
      if (settled) return;
      settled = true;
      schedule(() => {
        if (index < count - 1) setIndex(index + 1);
        else if (!completed.current) {
          completed.current = true;
          latest.current.onComplete();
        }
      }, NEXT_TAG_DELAY);
    };
    const audio = located?.sceneTag.audio;
    if (!player || !audio) {
      next();
      return;
    }
    takingOverPlayer(player)(audio, next, undefined, false, next);
  }, [index, located, schedule, latest]);

  return { located, index };
}
