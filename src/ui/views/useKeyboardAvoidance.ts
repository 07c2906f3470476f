import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  type KeyboardEvent,
  LayoutAnimation,
  type LayoutChangeEvent,
  type LayoutRectangle,
  Platform,
  type ViewStyle,
} from 'react-native';

import { useLatest } from '../hooks/useLatest';

const usesPadding = Platform.OS === 'ios';

/**
 * Keeps a screen's content out of the on-screen keyboard: on iOS by bottom
 * padding equal to the part the keyboard covers, elsewhere by giving up that
 * much height. `animate` only decides whether the change follows the keyboard's
 * own animation or happens at once (reduce motion).
 */
export function useKeyboardAvoidance(animate: boolean): {
  onLayout: (event: LayoutChangeEvent) => void;
  style?: ViewStyle;
} {
  const frame = useRef<LayoutRectangle | null>(null);
  const fullHeight = useRef(0);
  const keyboardTop = useRef<number | null>(null);
  const coveredRef = useRef(0);
  // What the keyboard covers, and the view's height without it (for shrinking).
  const [avoidance, setAvoidance] = useState({ covered: 0, fullHeight: 0 });
  const shouldAnimate = useLatest(animate);

  const update = useCallback(
    (event?: KeyboardEvent) => {
      const layout = frame.current;
      const top = keyboardTop.current;
      const next = layout && top !== null ? Math.max(layout.y + fullHeight.current - top, 0) : 0;
      if (next === coveredRef.current) return;
      coveredRef.current = next;
      if (shouldAnimate.current && event?.duration) {
        LayoutAnimation.configureNext({
          duration: Math.max(event.duration, 10),
          update: { duration: Math.max(event.duration, 10), type: LayoutAnimation.Types[event.easing] ?? 'keyboard' },
        });
      }
      setAvoidance({ covered: next, fullHeight: fullHeight.current });
    },
    [shouldAnimate],
  );

  useEffect(() => {
    const onShow = (event: KeyboardEvent) => {
      keyboardTop.current = event.endCoordinates.screenY;
      update(event);
    };
    const onHide = (event: KeyboardEvent) => {
      keyboardTop.current = null;
      update(event);
    };
    const subscriptions = usesPadding
      ? [Keyboard.addListener('keyboardWillShow', onShow), Keyboard.addListener('keyboardWillHide', onHide)]
      : [Keyboard.addListener('keyboardDidShow', onShow), Keyboard.addListener('keyboardDidHide', onHide)];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [update]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      frame.current = event.nativeEvent.layout;
      // The height the view has without the keyboard: padding leaves it alone, shrinking does not.
      if (usesPadding || coveredRef.current === 0) fullHeight.current = event.nativeEvent.layout.height;
      if (keyboardTop.current !== null) update();
    },
    [update],
  );

  const { covered } = avoidance;
  if (covered === 0) return { onLayout };
  return {
    onLayout,
    style: usesPadding ? { paddingBottom: covered } : { height: avoidance.fullHeight - covered, flex: 0 },
  };
}
