/*
 * Drives two animated offsets, one per axis, and joins their moves into single awaitable show and
 * hide calls. If a later move takes over either axis, that axis's promise never settles, and
 * neither does the joined one.
 */
import { useCallback } from 'react';

import { useAnimatePromise } from '../hooks/useAnimatePromise';

const SLIDE_MS = 600;

/** Slides the guide in from (hiddenX, hiddenY) and back; the promises resolve when both moves end. */
export function useAnimatedGuide(hiddenX = -200, hiddenY = 400) {
  const [guidePositionX, animateGuidePositionXTo] = useAnimatePromise(hiddenX, SLIDE_MS);
  const [guidePositionY, animateGuidePositionYTo] = useAnimatePromise(hiddenY, SLIDE_MS);

  const handleGuideDisplayAnimation = useCallback(
    () => Promise.all([animateGuidePositionXTo(0), animateGuidePositionYTo(0)]).then(() => undefined),
    [animateGuidePositionXTo, animateGuidePositionYTo],
  );
  // Returns to the offsets of the latest render, whereas the values themselves start from those of
  // the first.
  const handleGuideHideAnimation = useCallback(
    () => Promise.all([animateGuidePositionXTo(hiddenX), animateGuidePositionYTo(hiddenY)]).then(() => undefined),
    [animateGuidePositionXTo, animateGuidePositionYTo, hiddenX, hiddenY],
  );

  return {
    guidePositionX,
    guidePositionY,
    handleGuideDisplayAnimation,
    handleGuideHideAnimation,
    animateGuidePositionXTo,
    animateGuidePositionYTo,
  };
}
