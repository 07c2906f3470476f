import { type ReactNode, type RefObject, useMemo, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  PanResponder,
  Platform,
  type PanResponderGestureState,
  type StyleProp,
  type View,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { useLatest } from '../hooks/useLatest';
import { measureOnScreen } from './measureOnScreen';

/** The handle of a mounted view that a drag can be dropped on. */
export type DropTarget = RefObject<View | null>;

/** Answers, once the view is measured, whether the finger's point lies inside it on screen. */
export type HitTest = (target: DropTarget) => Promise<boolean>;

export interface DraggableProps {
  children?: ReactNode;
  /** No drag starts; the children still take their own presses. */
  disabled?: boolean;
  /** The drag is reported but the view stays where it is drawn. */
  disableMove?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onMove?: (hitTest: HitTest) => void;
  onRelease?: (hitTest: HitTest) => void;
}

// A press on a child (a play button) stays a press until the finger has travelled this far.
const DRAG_SLOP = 4;

const hitTestAt =
  (pageX: number, pageY: number): HitTest =>
  async (target) => {
    const rect = await measureOnScreen(target.current);
    if (!rect) return false;
    return pageX >= rect.x && pageX <= rect.x + rect.width && pageY >= rect.y && pageY <= rect.y + rect.height;
  };

const pointOf = (event: GestureResponderEvent) => hitTestAt(event.nativeEvent.pageX, event.nativeEvent.pageY);

/**
 * A view the finger can drag. While dragged it follows the finger and reports each move with a hit
 * test of the finger's point; when the finger lifts it reports the drop the same way and goes back
 * to where it is drawn. Where the dragged thing ends up is its owner's business.
 */
export function Draggable({
  children,
  disabled = false,
  disableMove = false,
  style,
  testID,
  onMove,
  onRelease,
}: DraggableProps) {
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  // The responder is made once; it reads the props as they last drew.
  const latest = useLatest({ disabled, disableMove, onMove, onRelease });

  const responder = useMemo(() => {
    // The way the finger went before the drag was granted, so the view stays under the finger.
    const before = { dx: 0, dy: 0, dragged: false };
    const travelled = (gesture: PanResponderGestureState) =>
      Math.hypot(before.dx + gesture.dx, before.dy + gesture.dy) > DRAG_SLOP;
    const wantsDrag = (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      const wants = !latest.current.disabled && Math.hypot(gesture.dx, gesture.dy) > DRAG_SLOP;
      if (wants) Object.assign(before, { dx: gesture.dx, dy: gesture.dy });
      return wants;
    };
    const backToPlace = () => {
      offset.setValue({ x: 0, y: 0 });
      Object.assign(before, { dx: 0, dy: 0, dragged: false });
    };
    return PanResponder.create({
      // A touch on the view itself starts the drag at once; one on a child that takes presses
      // (a play button) stays the child's until the finger really moves.
      onStartShouldSetPanResponder: () => !latest.current.disabled,
      onMoveShouldSetPanResponder: wantsDrag,
      onMoveShouldSetPanResponderCapture: wantsDrag,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (event, gesture) => {
        if (!before.dragged && !travelled(gesture)) return;
        before.dragged = true;
        if (!latest.current.disableMove) offset.setValue({ x: before.dx + gesture.dx, y: before.dy + gesture.dy });
        latest.current.onMove?.(pointOf(event));
      },
      onPanResponderRelease: (event) => {
        // A touch that never travelled is no drop.
        const wasDragged = before.dragged;
        backToPlace();
        if (wasDragged) latest.current.onRelease?.(pointOf(event));
      },
      // The system took the gesture away (a call, a system gesture): no drop.
      onPanResponderTerminate: backToPlace,
    });
  }, [latest, offset]);

  return (
    <Animated.View
      testID={testID}
      style={[styles.unselectable, style, { transform: offset.getTranslateTransform() }]}
      {...responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // A mouse drag in the browser would otherwise select the text it passes over, and while a
  // selection stands the page's responder system starts no new drag.
  // The browser's style (react-native-web draws it); the device has no text selection to fear.
  unselectable: Platform.OS === 'web' ? ({ userSelect: 'none' } as ViewStyle) : {},
});
