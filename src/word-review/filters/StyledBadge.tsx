/*
 * Wraps a short value or a ready-made element in a pill of fixed height, choosing by the child's
 * type whether it needs a text element around it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { AText } from '@/ui';

export interface StyledBadgeProps {
  children: ReactNode;
}

/** A grey pill; a text child is drawn as text, anything else as it is. */
export function StyledBadge({ children }: StyledBadgeProps) {
  // React Native does not accept bare text inside a View, hence the wrapping. Testing the type and
  // not the truth of the value keeps a 0 visible as text.
  return (
    <View style={styles.badge} testID="styled-badge">
      {typeof children === 'string' || typeof children === 'number' ? (
        <AText fontWeight={Fonts.openSans.medium} style={styles.text}>
          {children}
        </AText>
      ) : (
        children
      )}
    </View>
  );
}

/**
 * The text's line height equals the pill's height of 22, so changing one calls for changing the
 * other.
 */
export const styles = StyleSheet.create({
  badge: {
    height: 22,
    borderRadius: 20,
    paddingHorizontal: 13,
    marginRight: 6,
    justifyContent: 'center',
    backgroundColor: 'rgba(242, 242, 242, 1)',
  },
  text: { fontSize: 14, lineHeight: 22, color: Colors.light.text },
});
