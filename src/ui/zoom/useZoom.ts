import type { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { useCallback, useRef, useState } from 'react';
import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';

/** Moves shorter than this, with one finger, are taps: they reach what lies in the view. */
const TAP_SLOP = 2;

/**
 * A zoomable view's logical level (starting at 1), the reference its handle fills, and its
 * move-start test: a move becomes the view's pan only when it is a real drag or a pinch, so a
 * tap still reaches what is drawn inside the view.
 */
export function useZoom() {
  const [zoomLevel, setZoomLevel] = useState(1);
  const zoomableRef = useRef<ReactNativeZoomableView | null>(null);
  const onMoveShouldSetPanResponder = useCallback(
    (_event: GestureResponderEvent, gesture: PanResponderGestureState) =>
      gesture.numberActiveTouches > 1 || Math.abs(gesture.dx) > TAP_SLOP || Math.abs(gesture.dy) > TAP_SLOP,
    [],
  );
  return { zoomLevel, setZoomLevel, zoomableRef, onMoveShouldSetPanResponder };
}
