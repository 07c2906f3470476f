import type { Ref } from 'react';
import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

import { Colors, Fonts } from '@/foundation';

export interface ATextProps extends TextProps {
  /** A font family name (the app's faces carry their weight in the family). */
  fontWeight?: string;
  ref?: Ref<Text>;
}

// A browser has no system text size to cap; the cap is written on the element instead, so a
// page that stands in for a phone's larger text (a zoom of its text) can keep to it.
const webCap = (cap: number | undefined) =>
  Platform.OS === 'web' && cap ? ({ dataSet: { maxFontScale: String(cap) } } as object) : undefined;

/** The app's text view: dark text in Open Sans unless the caller's style says otherwise. */
export function AText({ fontWeight = Fonts.openSans.regular, style, ...props }: ATextProps) {
  return (
    <Text
      {...props}
      {...webCap(props.maxFontSizeMultiplier ?? undefined)}
      style={[styles.text, { fontFamily: fontWeight }, style]}
    />
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.light.blackTextColor },
});
