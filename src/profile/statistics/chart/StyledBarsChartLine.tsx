/*
 * Draws a single column and animates its bar. The bar is laid out just below a clipping track and
 * slides up by its own height, so layout stays fixed while a transform does the movement. Pressing
 * is separate state: it switches the highlight, the value bubble and the dot on, and releasing
 * switches them off.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts, type Gradient, primaryColor } from '@/foundation';
import { AText } from '@/ui/text/AText';

import { barDelayMs } from '../statisticsModel';

/**
 * Half of this is the column's corner radius, and twice this, capped at 120, is the tooltip's
 * width: 56 here.
 */
const COLUMN_WIDTH = 28;
/**
 * Both paddings are used in the column style and in the calculation of `rise`. Keep them shared,
 * or the bar's height no longer fits its track.
 */
const PADDING_TOP = 12;
/**
 * Larger than the top padding because the label is positioned inside this space.
 */
const PADDING_BOTTOM = 30;
const RISE_MS = 500;

export interface StyledBarsChartLineProps {
  colors: Gradient;
  label: string;
  /**
   * Share of the track from 0 to 100. With a `height` of 206 the track is 206 - 12 - 30 = 164, so
   * 50 gives a bar of 82.
   */
  heightPercent: number;
  height: number;
  index: number;
  value: number;
  animated?: boolean;
}

/** One column of the chart: its bar rises into its track, and a press on a non-zero bar shows its value. */
export function StyledBarsChartLine({
  colors,
  label,
  heightPercent,
  height,
  index,
  value,
  animated = true,
}: StyledBarsChartLineProps) {
  // The bar is a share of its track, the column less its paddings.
  const rise = ((height - PADDING_TOP - PADDING_BOTTOM) * heightPercent) / 100;
  // Created once and kept across renders. At 0 the bar sits below the track, hidden by its
  // `overflow`; at `-rise` it is fully in view, which is where a bar without animation starts.
  const [shift] = useState(() => new Animated.Value(animated ? 0 : -rise));
  const [highlighted, setHighlighted] = useState(false);

  useEffect(() => {
    // Without animation the bar still has to follow a changed `rise`, because the initial value
    // above is set on the first render only.
    if (!animated) {
      shift.setValue(-rise);
      return undefined;
    }
    // The delay is used twice, before and after the jump back to 0, so the bar at index 12 starts
    // rising after about 2 × 250 = 500 ms. The zero-length step hides a bar that an earlier run
    // left raised.
    const delay = barDelayMs(index);
    const animation = Animated.sequence([
      Animated.delay(delay),
      Animated.timing(shift, { toValue: 0, duration: 0, useNativeDriver: true }),
      Animated.delay(delay),
      Animated.timing(shift, { toValue: -rise, duration: RISE_MS, easing: Easing.ease, useNativeDriver: true }),
    ]);
    animation.start();
    // Stops the old sequence on unmount or before a new one starts, so two runs do not drive the
    // same `shift`.
    return () => animation.stop();
  }, [rise, animated, index, shift]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      testID={`chart-bar-${index}`}
      onPressIn={() => setHighlighted(value !== 0)}
      onPressOut={() => setHighlighted(false)}
      style={[styles.column, { height }, highlighted && styles.highlighted]}
    >
      <View style={styles.track}>
        <View style={styles.trackBackground} />
        <Animated.View
          testID={`chart-bar-fill-${index}`}
          style={[styles.bar, { height: rise, bottom: -rise, transform: [{ translateY: shift }] }]}
        >
          <LinearGradient colors={colors} style={StyleSheet.absoluteFill} />
        </Animated.View>
      </View>
      {highlighted && (
        <View
          pointerEvents="none"
          style={[styles.tooltip, { bottom: `${heightPercent + 26}%` }]}
          testID="chart-tooltip"
        >
          <AText fontWeight={Fonts.openSans.medium} style={styles.tooltipText}>
            {value}
          </AText>
          <View style={styles.pointer} />
        </View>
      )}
      {highlighted && <View style={styles.dot} />}
      <AText fontWeight={Fonts.openSans.semiBold} style={[styles.label, highlighted && styles.labelHighlighted]}>
        {label}
      </AText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: {
    width: COLUMN_WIDTH,
    paddingTop: PADDING_TOP,
    paddingBottom: PADDING_BOTTOM,
    borderRadius: COLUMN_WIDTH / 2,
    alignItems: 'center',
  },
  highlighted: { backgroundColor: Colors.light.darkTransparent, zIndex: 2 },
  track: { width: '30%', height: '100%', borderRadius: 100, overflow: 'hidden', alignItems: 'center' },
  trackBackground: { width: '80%', height: '100%', borderRadius: 100, backgroundColor: Colors.light.grayLight },
  bar: { position: 'absolute', width: '96%', borderRadius: 100, overflow: 'hidden' },
  tooltip: {
    position: 'absolute',
    height: 32,
    width: Math.min(COLUMN_WIDTH * 2, 120),
    borderRadius: 8,
    backgroundColor: Colors.light.introBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tooltipText: { color: Colors.light.white, fontSize: 12 },
  pointer: {
    position: 'absolute',
    bottom: -12,
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Colors.light.introBg,
  },
  dot: {
    position: 'absolute',
    bottom: -4,
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.light.white,
    backgroundColor: primaryColor,
  },
  label: { position: 'absolute', bottom: 6, fontSize: 10, color: Colors.light.textGray },
  labelHighlighted: { color: Colors.light.text },
});
