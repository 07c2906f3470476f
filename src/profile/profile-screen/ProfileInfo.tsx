/*
 * Draws the learner's panel: an avatar over its mask, a name row and, below the gradient, an
 * e-mail card. It keeps no state: all it shows comes in as props, and its two edit buttons only
 * call back to the owner. The name arrives already cut, and its `long` flag switches both the
 * row's alignment and the text's width.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import type { PictureHandle } from '@/foundation/images';
import { fontValue } from '@/foundation/metrics';
import { touchTarget } from '@/ui/styles/touchTarget';
import { AText } from '@/ui/text/AText';

import { ProfileInfoCardContainer } from '../kit/ProfileInfoCardContainer';
import { editIcon, editProfileImageIcon } from '../kit/profileIcons';
import type { DisplayedName } from './profileModel';

/**
 * With no stops given, the colours spread evenly at 0, 0.5 and 1. The repeated dark green
 * therefore ends the blend halfway and leaves the second half solid.
 */
const PANEL_GRADIENT = [Colors.light.lightGreen, Colors.light.darkGreen, Colors.light.darkGreen] as const;
/**
 * The avatar is centred in a box of the mask's size, so (200 - 143) / 2 = 28.5 of the mask's box
 * remains on each side.
 */
const MASK = 200;
const AVATAR = 143;
const EDIT_AVATAR = 42;
const EDIT_NAME = 20;
/**
 * Worked out once at load, since the size is fixed. The button needs both parts of it, the style
 * and the hit slop.
 */
const editNameTarget = touchTarget(EDIT_NAME);

export interface ProfileInfoProps {
  avatar: PictureHandle;
  avatarMask: PictureHandle;
  name: DisplayedName;
  email: string;
  onEditAvatar: () => void;
  onEditName: () => void;
}

/** Who the learner is: the avatar with its edit button, the name row, the e-mail card. */
export function ProfileInfo({ avatar, avatarMask, name, email, onEditAvatar, onEditName }: ProfileInfoProps) {
  // Order matters in the avatar box: the mask is absolute and comes first, so the avatar is drawn
  // over it, and the edit button comes last to stay on top. In the name row, `box-none` keeps the
  // full-height box around the pencil from taking touches itself; only the button inside it does.
  return (
    <View>
      <LinearGradient colors={PANEL_GRADIENT} style={styles.panel}>
        <View style={styles.avatarBox}>
          <Image source={avatarMask} style={styles.mask} resizeMode="contain" />
          <Image source={avatar} style={styles.avatar} resizeMode="contain" testID="profile-avatar" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change avatar"
            testID="profile-edit-avatar"
            onPress={onEditAvatar}
            style={styles.editAvatar}
          >
            <Image source={editProfileImageIcon} style={styles.editAvatarIcon} resizeMode="contain" />
          </Pressable>
        </View>
        <View style={[styles.nameRow, name.long && styles.nameRowLong]}>
          <AText
            fontWeight={Fonts.openSans.bold}
            style={[styles.name, name.long && styles.nameLong]}
            numberOfLines={1}
            testID="profile-name"
          >
            {name.text}
          </AText>
          <View style={styles.editNameBox} pointerEvents="box-none">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Edit name"
              onPress={onEditName}
              hitSlop={editNameTarget.hitSlop}
              style={[editNameTarget.style, styles.centred]}
            >
              <Image source={editIcon} style={styles.editNameIcon} resizeMode="contain" />
            </Pressable>
          </View>
        </View>
      </LinearGradient>
      <ProfileInfoCardContainer style={styles.emailCard}>
        <View style={styles.emailRow}>
          <AText fontWeight={Fonts.openSans.bold} style={styles.emailLabel}>
            Email
          </AText>
          <AText style={styles.email} numberOfLines={1} testID="profile-email">
            {email}
          </AText>
        </View>
      </ProfileInfoCardContainer>
    </View>
  );
}

/**
 * The name row's radius of 29 is half its height of 58, which makes its ends round; change the two
 * together. The pencil's box is absolute, so it takes no width and a short name stays centred in
 * the whole row. A long name is held to 80 % and starts at the left, away from the pencil.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: 24,
    borderRadius: 12,
    alignItems: 'center',
    paddingTop: 30,
    paddingBottom: 18,
    paddingHorizontal: 18,
  },
  avatarBox: { width: MASK, height: MASK, alignItems: 'center', justifyContent: 'center' },
  mask: { position: 'absolute', width: MASK, height: MASK },
  avatar: { width: AVATAR, height: AVATAR },
  editAvatar: { position: 'absolute', top: 12, right: 12, width: EDIT_AVATAR, height: EDIT_AVATAR },
  editAvatarIcon: { width: EDIT_AVATAR, height: EDIT_AVATAR },
  nameRow: {
    marginTop: 12,
    height: 58,
    width: '100%',
    borderRadius: 29,
    borderWidth: 1,
    borderColor: '#FFFFFF4D',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
  },
  nameRowLong: { justifyContent: 'flex-start' },
  name: { color: Colors.light.white, fontSize: fontValue(16), flexShrink: 1 },
  nameLong: { width: '80%' },
  editNameBox: { position: 'absolute', right: 18, top: 0, bottom: 0, justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  editNameIcon: { width: EDIT_NAME, height: EDIT_NAME },
  emailCard: { marginTop: 12 },
  emailRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  emailLabel: { fontSize: 14, color: Colors.light.blackTextColor, marginRight: 12 },
  email: { fontSize: 14, color: Colors.light.textSecondaryColor, flexShrink: 1 },
});
