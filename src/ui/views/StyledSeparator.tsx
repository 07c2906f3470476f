import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/foundation';

import { prepareStyles } from '../styles/prepareStyles';

export function StyledSeparator({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.separator, style]} />;
}

/** Compiles its style before a popup first draws it (in the browser; nothing on a device). */
export function prepareStyledSeparator(): void {
  prepareStyles(styles);
}

const styles = StyleSheet.create({
  // "15" as the alpha digits: about 8 % of the text colour.
  separator: { width: 1.5, height: '64%', borderRadius: 100, backgroundColor: `${Colors.light.blackTextColor}15` },
});
