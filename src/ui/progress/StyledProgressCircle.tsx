import { useEffect } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { calcCircleStrokeDasharrayValue, Colors, Fonts, primaryColor } from '@/foundation';

import { useAnimatePromise } from '../hooks/useAnimatePromise';
import { AText } from '../text/AText';
import { ProgressRing } from './ProgressRing';

export interface StyledProgressCircleProps {
  percentage: number;
  /** Colours the percentage text only; the arc is always the primary colour. */
  color?: string;
  lightColor?: string;
  animated?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
}

const FILL_MS = 600;

/** A ring filled to a percentage, with the percentage, rounded to a whole number, in its middle. */
export function StyledProgressCircle({
  percentage,
  color = primaryColor,
  lightColor = Colors.light.primaryLighter,
  animated = true,
  containerStyles,
}: StyledProgressCircleProps) {
  // 0 / 0 from a caller shows 0 %. The arc follows the exact value; the text is rounded (1 / 3 is "33%").
  const shown = typeof percentage === 'number' && !Number.isNaN(percentage) ? percentage : 0;
  const target = calcCircleStrokeDasharrayValue(shown);
  // SVG attributes cannot run on the native driver.
  const [offset, animateOffset] = useAnimatePromise(
    calcCircleStrokeDasharrayValue(animated ? 0 : shown),
    FILL_MS,
    undefined,
    false,
  );

  useEffect(() => {
    if (animated) void animateOffset(target);
  }, [animated, animateOffset, target]);

  return (
    <ProgressRing
      testID="progress-circle"
      dashOffset={animated ? offset : target}
      color={primaryColor}
      containerStyles={containerStyles}
    >
      <View style={[styles.middle, { backgroundColor: lightColor }]}>
        <AText fontWeight={Fonts.openSans.bold} style={[styles.text, { color }, containerStyles]}>
          {`${Math.round(shown)}%`}
        </AText>
      </View>
    </ProgressRing>
  );
}

const styles = StyleSheet.create({
  middle: { width: '65%', height: '65%', borderRadius: 100, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 16, lineHeight: 20 },
});
