import type { Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { Colors, Fonts } from '@/foundation';

export interface ATextProps extends TextProps {
  /** A font family name (the app's faces carry their weight in the family). */
  fontWeight?: string;
  ref?: Ref<Text>;
}

/** The app's text view: dark text in Open Sans unless the caller's style says otherwise. */
export function AText({ fontWeight = Fonts.openSans.regular, style, ...props }: ATextProps) {
  return <Text {...props} style={[styles.text, { fontFamily: fontWeight }, style]} />;
}

const styles = StyleSheet.create({
  text: { color: Colors.light.blackTextColor },
});
