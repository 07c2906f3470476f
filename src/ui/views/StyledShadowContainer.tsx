/*
 * Splits a card over two nested views, so that the caller can style the outer one apart from the
 * inner one, which carries the shadow.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { softShadow } from '../styles/softShadow';

export interface StyledShadowContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  subContainerStyle?: StyleProp<ViewStyle>;
}

/** A card with a soft drop shadow under its inner box. */
export function StyledShadowContainer({ children, style, subContainerStyle }: StyledShadowContainerProps) {
  // `subContainerStyle` follows the shadow style, so a key set in both takes the caller's value.
  return (
    <View style={style}>
      <View style={[styles.shadowed, subContainerStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadowed: softShadow({ startColor: 'rgba(0,0,0,0.05)', distance: 10, offset: { x: 0, y: 12 } }),
});
