/*
 * Draws one provider's logo as a button and passes the press on; what the press does is up to the
 * row that holds it.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { SOCIAL_MEDIA } from '@/foundation/assets';
import { fontValue } from '@/foundation/metrics';

export type SocialMediaTarget = 'facebook' | 'google' | 'apple';

/**
 * The logo has no text, so this name is what a screen reader announces. The Record type makes a
 * new target fail to compile until it is named here.
 */
const PROVIDER_NAMES: Record<SocialMediaTarget, string> = { facebook: 'Facebook', google: 'Google', apple: 'Apple' };

export interface SocialMediaButtonProps {
  target: SocialMediaTarget;
  onPress: () => void;
}

/** A provider's logo as a pressable square. */
export function SocialMediaButton({ target, onPress }: SocialMediaButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={PROVIDER_NAMES[target]} onPress={onPress}>
      <Image source={SOCIAL_MEDIA[target]} resizeMode="contain" style={styles.logo} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  logo: { width: fontValue(55), height: fontValue(55) },
});
