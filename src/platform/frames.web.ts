/**
 * Frame timing in the browser. An update made in an animation frame would otherwise be rendered
 * by a task after that frame is painted, one frame later than asked; `flushSync` renders it inside
 * the frame, before the browser paints it.
 */
import { flushSync } from 'react-dom';

import type * as Native from './frames';

export const inNextFrame: typeof Native.inNextFrame = (update) => {
  const id = requestAnimationFrame(() => flushSync(update));
  return () => cancelAnimationFrame(id);
};
