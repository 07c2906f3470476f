import { type ReactNode, type Ref, useImperativeHandle, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  type GestureResponderEvent,
  PanResponder,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Direction } from '@/foundation';

import { useLatest } from '../hooks/useLatest';
import { swipeDirection, swipeOffset } from './swipeDirection';

export type SwipeHandler = (
  event: GestureResponderEvent,
  gesture: PanResponderGestureState,
  direction: Direction,
) => void;

export interface DraggableSwiperHandle {
  /** Moves the content to (x, y) from its resting place, then calls `onComplete`. */
  animateTo: (target: { x: number; y: number; duration: number; onComplete?: () => void }) => void;
}

export interface DraggableSwiperProps {
  /** No drag at all. */
  disabled?: boolean;
  /** Directions the content refuses to follow; a drag that way reports `NONE`. */
  disabledDirections?: readonly Direction[];
  onMove?: SwipeHandler;
  onRelease?: SwipeHandler;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  ref?: Ref<DraggableSwiperHandle>;
}

const RETURN_DURATION = 200;
// The offset follows the finger from JavaScript on every move, so its animations run there too:
// a value driven natively could not be set again by the next drag.
const useNativeDriver = false;
const NO_DIRECTIONS: readonly Direction[] = [];

/** One card that follows a finger along one axis at a time and goes back to rest when let go. */
export function DraggableSwiper({
  disabled = false,
  disabledDirections = NO_DIRECTIONS,
  onMove,
  onRelease,
  style,
  children,
  testID,
  ref,
}: DraggableSwiperProps) {
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const latest = useLatest({ disabled, disabledDirections, onMove, onRelease });

  const responder = useMemo(() => {
    const directionOf = (gesture: PanResponderGestureState) => {
      const direction = swipeDirection(gesture.dx, gesture.dy);
      return latest.current.disabledDirections.includes(direction) ? Direction.NONE : direction;
    };
    const end = (event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      Animated.timing(offset, {
        toValue: { x: 0, y: 0 },
        duration: RETURN_DURATION,
        easing: Easing.ease,
        useNativeDriver,
      }).start();
      latest.current.onRelease?.(event, gesture, directionOf(gesture));
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => !latest.current.disabled,
      onMoveShouldSetPanResponder: () => !latest.current.disabled,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (event, gesture) => {
        if (latest.current.disabled) return;
        const direction = directionOf(gesture);
        offset.setValue(swipeOffset(gesture.dx, gesture.dy, direction, latest.current.disabledDirections));
        if (direction !== Direction.NONE) latest.current.onMove?.(event, gesture, direction);
      },
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
  }, [latest, offset]);

  useImperativeHandle(
    ref,
    () => ({
      animateTo: ({ x, y, duration, onComplete }) => {
        Animated.timing(offset, { toValue: { x, y }, duration, easing: Easing.ease, useNativeDriver }).start(
          ({ finished }) => {
            if (finished) onComplete?.();
          },
        );
      },
    }),
    [offset],
  );

  return (
    <Animated.View
      testID={testID}
      style={[style, { transform: offset.getTranslateTransform() }]}
      {...(disabled ? {} : responder.panHandlers)}
    >
      {children}
    </Animated.View>
  );
}
