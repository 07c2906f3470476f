/*
 * Covers the parent with a centred progress indicator while a load runs; it keeps no state, so its
 * two props decide what is drawn.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Fonts } from '@/foundation';
import { primaryColor } from '@/foundation/constants';

import { AText } from '../text/AText';

export interface PercentageLoaderProps {
  isLoading: boolean;
  /** 0 to 100. */
  percentage: number;
}

/** A spinner over its box with the download's percentage below it, once there is something to show. */
export function PercentageLoader({ isLoading, percentage }: PercentageLoaderProps) {
  if (!isLoading) return null;
  // Rounding comes before the threshold: 4.5 becomes 5 and shows "5%", while 4.4 becomes 4 and
  // leaves the text empty.
  const rounded = Math.round(percentage);
  return (
    <View testID="percentage-loader" style={styles.box} accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={primaryColor} />
      <AText fontWeight={Fonts.openSans.bold} style={styles.text}>
        {rounded < 5 ? '' : `${rounded}%`}
      </AText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 12, fontSize: 12, color: primaryColor },
});
