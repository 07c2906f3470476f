/*
 * Draws a step bar as a row of slices and animates each slice as it becomes filled. The line works
 * out the shared width and tells each slice whether it lies below `currentStep`; the slice then
 * runs its own animation from that flag. A bar is mounted only while its slice is filled, so
 * emptying a slice removes the colour at once, without a sweep back.
 */
import { useEffect } from 'react';
import { type DimensionValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, type Gradient } from '@/foundation';

import { AnimatedLinearGradient } from '../gradients/AnimatedLinearGradient';
import { useAnimatePromise } from '../hooks/useAnimatePromise';

/**
 * Scaling happens about the bar's centre, half a slice left of the cell. The right edge therefore
 * enters the cell at scale 1 and reaches its far side at scale 3, so 4 covers the cell with some
 * to spare.
 */
const FILLED_SCALE = 4;
const SLICE_MS = 300;
const SLICE_STAGGER_MS = 150;

export interface StyledProgressLineSliceProps {
  colors: Gradient;
  index: number;
  isFilled: boolean;
  animated?: boolean;
  isFirstChild: boolean;
  /**
   * With a single step the slice is both first and last and gets all four corners rounded.
   */
  isLastChild: boolean;
  width: DimensionValue;
}

/** One slice: a grey cell whose gradient bar sweeps in from the left when it fills. */
export function StyledProgressLineSlice({
  colors,
  index,
  isFilled,
  animated = true,
  isFirstChild,
  isLastChild,
  width,
}: StyledProgressLineSliceProps) {
  // The third argument grows with the index, so slices filled together start in turn: slice 0 gets
  // 0 ms and slice 3 gets 450 ms. Without animation the value starts at full scale.
  const [scale, animateScale] = useAnimatePromise(animated ? 0 : FILLED_SCALE, SLICE_MS, index * SLICE_STAGGER_MS);

  // An emptied slice is sent back to 0 even though its bar is gone, so that the next fill sweeps
  // in from the start again.
  useEffect(() => {
    if (animated) void animateScale(isFilled ? FILLED_SCALE : 0);
  }, [animated, animateScale, isFilled]);

  return (
    <View
      testID={`progress-line-slice-${index}`}
      style={[styles.slice, { width }, isFirstChild && styles.first, isLastChild && styles.last]}
    >
      {isFilled && (
        <AnimatedLinearGradient
          testID={`progress-line-fill-${index}`}
          colors={colors}
          style={[styles.bar, { transform: [{ scaleX: animated ? scale : FILLED_SCALE }] }]}
        />
      )}
    </View>
  );
}

export interface StyledProgressLineProps {
  /**
   * Compared with zero-based indexes: 0 fills nothing, 1 fills slice 0, and a value above `steps`
   * fills the whole line.
   */
  currentStep: number;
  colors?: Gradient;
  animated?: boolean;
  steps?: number;
  containerStyles?: StyleProp<ViewStyle>;
}

/** A bar of equal slices, the first `currentStep` of them filled one after another. */
export function StyledProgressLine({
  currentStep,
  colors = Colors.light.progressLineLinearGradient,
  animated = true,
  steps = 4,
  containerStyles,
}: StyledProgressLineProps) {
  // Half a percent is taken off each slice to leave room for gaps. Four steps give 24.5% each, 98%
  // together, and the row's `space-between` spreads the other 2% over three gaps.
  const width: DimensionValue = `${100 / steps - 0.5}%`;
  return (
    <View testID="progress-line" style={[styles.line, containerStyles]}>
      {Array.from({ length: steps }, (_, index) => (
        <StyledProgressLineSlice
          key={index}
          colors={colors}
          index={index}
          isFilled={index < currentStep}
          animated={animated}
          isFirstChild={index === 0}
          isLastChild={index === steps - 1}
          width={width}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 14, borderRadius: 7, flexDirection: 'row', justifyContent: 'space-between' },
  slice: { height: '100%', backgroundColor: Colors.light.grayLight, overflow: 'hidden' },
  first: { borderTopLeftRadius: 7, borderBottomLeftRadius: 7 },
  last: { borderTopRightRadius: 7, borderBottomRightRadius: 7 },
  // One slice wide, one slice to the left: stretched by 4 about its centre it covers the slice.
  bar: { position: 'absolute', top: 0, bottom: 0, left: '-100%', width: '100%' },
});
