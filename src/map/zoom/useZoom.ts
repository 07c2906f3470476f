import type { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { useCallback, useRef, useState } from 'react';
import type { GestureResponderEvent, PanResponderGestureState } from 'react-native';

/**
 * A zoomable view's logical level (starting at 1), its reference and its move-start test. A move
 * becomes the view's pan only when it is a real drag, so a tap still reaches a region beneath.
 */
export function useZoom() {
  const [zoomLevel, setZoomLevel] = useState(1);
  const zoomableRef = useRef<ReactNativeZoomableView | null>(null);
  const onMoveShouldSetPanResponder = useCallback(
    (_event: GestureResponderEvent, gesture: PanResponderGestureState) =>
      gesture.numberActiveTouches > 1 || Math.abs(gesture.dx) > 2 || Math.abs(gesture.dy) > 2,
    [],
  );
  return { zoomLevel, setZoomLevel, zoomableRef, onMoveShouldSetPanResponder };
}
