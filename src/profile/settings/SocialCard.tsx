/*
 * Draws a provider's logo beside its name and the account's e-mail, entirely from its two props.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { SOCIAL_MEDIA } from '@/foundation/images';
import { fontValue } from '@/foundation/metrics';
import { AText } from '@/ui/text/AText';

import { capitalised, type SocialAccountType } from './settingsModel';

export interface SocialCardProps {
  /**
   * One value serves twice: as the key into SOCIAL_MEDIA for the logo and, capitalised, as the
   * visible name. A new account type therefore needs a picture under the same key.
   */
  type: SocialAccountType;
  email: string;
}

/** The provider the learner signs in with, and the account's e-mail. */
export function SocialCard({ type, email }: SocialCardProps) {
  return (
    <View style={styles.card} testID="settings-social-card">
      <Image source={SOCIAL_MEDIA[type]} style={styles.logo} resizeMode="contain" />
      <View style={styles.texts}>
        <AText fontWeight={Fonts.openSans.bold} style={styles.type}>
          {capitalised(type)}
        </AText>
        <AText style={styles.email} numberOfLines={1}>
          {email}
        </AText>
      </View>
    </View>
  );
}

/**
 * flexShrink lets the text column give way beside the fixed 52-point logo, so a long e-mail is cut
 * to its single line instead of widening the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.light.border,
    backgroundColor: Colors.light.background,
  },
  logo: { width: 52, height: 52 },
  texts: { marginLeft: 12, flexShrink: 1 },
  type: { fontSize: fontValue(16), color: Colors.light.text },
  email: { fontSize: fontValue(12), color: Colors.light.textSecondaryColor },
});
