/*
 * Lays out one row of a colour legend, with the dot and title grouped on the left and the optional
 * value pushed to the right edge.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';

import { AText } from '../text/AText';

export interface StyledTextColorReferenceProps {
  color: string;
  title: string;
  /**
   * Only `undefined` and null hide the value. A plain truth test would also drop 0, which is a
   * real amount to show.
   */
  value?: string | number;
}

/** A legend row: a coloured dot, the title and, when given, the value. */
export function StyledTextColorReference({ color, title, value }: StyledTextColorReferenceProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <View testID="color-reference-dot" style={[styles.dot, { backgroundColor: color }]} />
        <AText fontWeight={Fonts.openSans.semiBold} numberOfLines={1} style={styles.title}>
          {title}
        </AText>
      </View>
      {value !== undefined && value !== null && (
        <AText fontWeight={Fonts.openSans.bold} style={styles.value}>
          {String(value)}
        </AText>
      )}
    </View>
  );
}

/**
 * The title has a fixed width of 100 and a single line, so values line up across rows and longer
 * titles are cut short.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  title: { width: 100, marginLeft: 8, marginRight: 8, fontSize: 14, color: Colors.light.textGray },
  value: { color: Colors.light.text },
});
