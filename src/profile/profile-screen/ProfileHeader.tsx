/*
 * Draws the profile's title row with the two buttons laid over its right end. It holds no state:
 * the caller decides whether the dot shows and what each press does. Each icon's size also
 * determines its touch area through touchTarget, computed once when the module loads.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { touchTarget } from '@/ui/styles/touchTarget';
import { AText } from '@/ui/text/AText';

import { notifyIcon, settingIcon } from '../kit/profileIcons';

/**
 * Icon sizes in points. Each is used for both the picture and its touch target, so a change here
 * keeps the two in step.
 */
const BELL = 20;
const GEAR = 24;
/**
 * The result comes in two parts, a style and a hitSlop, and the Pressable is given both.
 */
const bellTarget = touchTarget(BELL);
const gearTarget = touchTarget(GEAR);

export interface ProfileHeaderProps {
  title?: string;
  /** A notification the learner has not seen yet. */
  showsDot: boolean;
  onOpenNotifications: () => void;
  onOpenSettings: () => void;
}

/** The profile's title row, with the bell (and its dot) and the gear at its right. */
export function ProfileHeader({
  title = 'Profile',
  showsDot,
  onOpenNotifications,
  onOpenSettings,
}: ProfileHeaderProps) {
  // The label says "Notifications, new" because a screen reader cannot see the dot. The dot is
  // placed inside a view of the bell's own size, so it sits at the icon's corner and not at the
  // corner of the touch area.
  return (
    <View style={styles.row}>
      <AText fontWeight={Fonts.openSans.ExtraBold} style={styles.title} accessibilityRole="header">
        {title}
      </AText>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={showsDot ? 'Notifications, new' : 'Notifications'}
          testID="profile-notifications"
          onPress={onOpenNotifications}
          hitSlop={bellTarget.hitSlop}
          style={[bellTarget.style, styles.centred]}
        >
          <View style={styles.bell}>
            <Image source={notifyIcon} style={styles.bell} resizeMode="contain" />
            {showsDot && <View testID="profile-notifications-dot" style={styles.dot} />}
          </View>
        </Pressable>
        <View style={styles.gap} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Settings"
          testID="profile-settings"
          onPress={onOpenSettings}
          hitSlop={gearTarget.hitSlop}
          style={[gearTarget.style, styles.centred]}
        >
          <Image source={settingIcon} style={styles.gearIcon} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The buttons are positioned absolutely and take no room in the row, so the title stays centred on
 * the full width however wide they are.
 */
const styles = StyleSheet.create({
  row: { height: 48, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 20, color: Colors.light.blackTextColor },
  buttons: { position: 'absolute', right: 6, flexDirection: 'row', alignItems: 'center' },
  bell: { width: BELL, height: BELL },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#e4192b',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  gap: { width: 24 },
  gearIcon: { width: GEAR, height: GEAR },
});
