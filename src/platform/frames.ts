/**
 * Frame timing. `inNextFrame` runs a state update at the start of the next frame, so what it draws
 * shows in that frame and not with the one being drawn now. Native: the update is made in the
 * next animation frame and React Native draws it from there. Returns a cancel.
 */
export function inNextFrame(update: () => void): () => void {
  const id = requestAnimationFrame(() => update());
  return () => cancelAnimationFrame(id);
}
