/*
 * Draws the log-out icon as a button that calls `onPress` directly; any confirmation is up to its
 * owner.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { SETTINGS } from '@/foundation/images';
import { touchTarget } from '@/ui/styles/touchTarget';

/**
 * Sized for 30 while the icon is drawn at 20, so the button's style centres the smaller picture
 * within its area.
 */
const target = touchTarget(30);

export interface DisconnectButtonProps {
  onPress: () => void;
}

/** The log-out icon of the settings header. */
export function DisconnectButton({ onPress }: DisconnectButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Log out"
      testID="settings-log-out"
      onPress={onPress}
      hitSlop={target.hitSlop}
      style={[target.style, styles.centred]}
    >
      <Image source={SETTINGS.disconnectIcon} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
});
