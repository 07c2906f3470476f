/*
 * Shows start-up progress as a gradient bar inside a rounded track. The caller owns and drives the
 * animated value; this component only maps it to a width, so it holds no state and starts no
 * animation itself.
 */
import { type Animated, StyleSheet, View } from 'react-native';

import { fontValue, screenWidth } from '@/foundation/metrics';
import { AnimatedLinearGradient } from '@/ui/gradients';

const BAR_COLORS = ['#71DF9D', '#71DF9D', '#5ada8d', '#48CD7D'] as const;

export interface LoadingProgressBarProps {
  /** 0 to 100: how much of the track the bar fills. */
  progress: Animated.Value;
}

/** The start-up progress: a green bar growing along a light track. */
export function LoadingProgressBar({ progress }: LoadingProgressBarProps) {
  // Clamping holds a value outside the range at the nearest end: 50 gives '50%' and 120 still
  // gives '100%'. The percentage is of the track, itself 60 % of the screen's width.
  const width = progress.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' });
  return (
    <View style={styles.track} testID="loading-progress-track">
      <AnimatedLinearGradient
        testID="loading-progress-bar"
        colors={BAR_COLORS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.bar, { width }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: screenWidth * 0.6,
    height: fontValue(25),
    borderRadius: fontValue(20),
    backgroundColor: '#F2F2F2',
    justifyContent: 'center',
    alignItems: 'flex-start',
    overflow: 'hidden',
  },
  bar: { height: 14, borderRadius: 20 },
});
