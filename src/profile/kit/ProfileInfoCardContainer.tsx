/*
 * Draws the card that profile and statistics content sits in. An outer layer carries the shadow
 * container and an inner one the background and padding; both get the same width, worked out once
 * when the module loads.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '@/foundation';
import { PROFILE_SCREEN_PADDING, screenWidth } from '@/foundation/metrics';
import { StyledShadowContainer } from '@/ui/views/StyledShadowContainer';

/** A card's width between the profile screens' side paddings. */
export const PROFILE_INFO_CARD_WIDTH = screenWidth - 2 * PROFILE_SCREEN_PADDING;

export interface ProfileInfoCardContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  subContainerStyle?: StyleProp<ViewStyle>;
}

/** The shadowed card of the profile and statistics screens. */
export function ProfileInfoCardContainer({ children, style, subContainerStyle }: ProfileInfoCardContainerProps) {
  // Caller styles come last in both arrays and so win over the defaults: ProfileOpenStatsCard
  // passes padding 0 to replace the 18 below.
  return (
    <StyledShadowContainer style={[styles.outer, style]} subContainerStyle={[styles.inner, subContainerStyle]}>
      {children}
    </StyledShadowContainer>
  );
}

const styles = StyleSheet.create({
  outer: { width: PROFILE_INFO_CARD_WIDTH },
  inner: {
    width: PROFILE_INFO_CARD_WIDTH,
    backgroundColor: Colors.light.background,
    marginVertical: 8,
    padding: 18,
    borderRadius: 10,
  },
});
