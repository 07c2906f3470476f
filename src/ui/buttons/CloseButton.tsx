import { Image, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { CLOSE_CIRCLE, CLOSE_WHITE } from '@/foundation/startPictures';

import { preparePictures, prepareStyles } from '../styles/prepareStyles';
import { touchTarget } from '../styles/touchTarget';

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
      hitSlop={(isSmall ? SMALL_TARGET : TARGET).hitSlop}
      onPress={onPress}
      style={[styles.button, (isSmall ? SMALL_TARGET : TARGET).style, style]}
    >
      <Image
        source={isDark ? CLOSE_WHITE : CLOSE_CIRCLE}
        resizeMode={isSmall ? 'contain' : undefined}
        style={isSmall ? styles.smallIcon : styles.icon}
      />
    </Pressable>
  );
}

/** Compiles its styles and loads its icons before a popup first shows it (in the browser; nothing on a device). */
export function prepareCloseButton(): void {
  prepareStyles(styles);
  preparePictures(CLOSE_CIRCLE, CLOSE_WHITE);
}

const SIZE = 32;
const SMALL_SIZE = 24;
// The box is the design's; the target reaches past it to a thumb's size.
const TARGET = touchTarget(SIZE);
const SMALL_TARGET = touchTarget(SMALL_SIZE);

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', zIndex: 9999 },
  icon: { width: 16, height: 16 },
  smallIcon: { width: 12, height: 12 },
});
