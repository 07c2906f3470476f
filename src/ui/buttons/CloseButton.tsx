import { Image, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { CLOSE_CIRCLE, CLOSE_WHITE } from '@/foundation/startPictures';

export interface CloseButtonProps {
  onPress: () => void;
  isDark?: boolean;
  isSmall?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The circular close icon of popups and lesson screens. */
export function CloseButton({ onPress, isDark = false, isSmall = false, style }: CloseButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={[styles.button, isSmall && styles.smallButton, style]}
    >
      <Image
        source={isDark ? CLOSE_WHITE : CLOSE_CIRCLE}
        resizeMode={isSmall ? 'contain' : undefined}
        style={isSmall ? styles.smallIcon : styles.icon}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', zIndex: 9999 },
  smallButton: { width: 24, height: 24 },
  icon: { width: 16, height: 16 },
  smallIcon: { width: 12, height: 12 },
});
