import type { View } from 'react-native';

/** A view's box in page coordinates, the space the responder's `pageX` and `pageY` are given in. */
export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Measures a mounted view on screen; a view that is gone answers with nothing. */
export function measureOnScreen(view: View | null | undefined): Promise<ScreenRect | undefined> {
  if (!view) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    view.measure((_x, _y, width, height, pageX, pageY) => {
      // A view not laid out yet measures as nothing at all.
      if (width === undefined || pageX === undefined) resolve(undefined);
      else resolve({ x: pageX, y: pageY, width, height });
    });
  });
}
