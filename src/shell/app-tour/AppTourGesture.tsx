import { useMemo } from 'react';
import { PanResponder, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { StyledAnimatedLottieView } from '@/ui/hooks';

import { appTourStyles } from './appTourStyles';

export interface AppTourGestureProps {
  containerStyles?: StyleProp<ViewStyle>;
  gesture: 'press' | 'zoom';
  onPress?: () => void;
  onZoom?: () => void;
}

/**
 * Two fingers moving at once count as a pinch; it reports once, when it starts. Only given an
 * `onZoom`: otherwise touches go straight to the pressable.
 */
function usePinch(onZoom: (() => void) | undefined) {
  return useMemo(() => {
    if (!onZoom) return undefined;
    return PanResponder.create({
      onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length >= 2,
      onMoveShouldSetPanResponder: (event) => event.nativeEvent.touches.length >= 2,
      onPanResponderGrant: () => onZoom(),
    });
  }, [onZoom]);
}

/** The looping press (or zoom) hint; pressing it is the step's action. */
export function AppTourGesture({ containerStyles, gesture, onPress, onZoom }: AppTourGestureProps) {
  const pinch = usePinch(onZoom);
  return (
    <View style={styles.root} {...pinch?.panHandlers}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={gesture === 'press' ? 'Press here' : 'Zoom here'}
        testID="app-tour-gesture"
        onPress={onPress}
        style={[containerStyles, gesture === 'zoom' && styles.mirrored]}
      >
        <StyledAnimatedLottieView
          animation={gesture === 'press' ? 'pressHereGesture' : 'zoomGesture'}
          style={appTourStyles.pressGesture}
          webStyle={appTourStyles.pressGesture}
          animationDuration={2000}
          cacheComposition
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The gesture's box is placed on the screen by its container style; the root only holds it.
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
