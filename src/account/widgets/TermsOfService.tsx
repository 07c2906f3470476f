/*
 * Shows the agreement sentence in four translated pieces: the first on its own line, the other
 * three in a centred row that wraps. The second and fourth pieces are links, which hand their
 * settings address to the system through `openQuietly`. No state is kept here.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { useTranslate } from '@/foundation/i18n';
import { fontValue } from '@/foundation/metrics';
import { SETTINGS_URLS } from '@/profile';
import { AText } from '@/ui';

// A page that cannot be opened is not worth an error over the sign-in form.
const openQuietly = (url: string) => () => void Linking.openURL(url).catch(() => undefined);

/** "By using this app you agree to the Terms of Service and Privacy Policy", with both links. */
export function TermsOfService() {
  // The layout fixes the order of `part1` to `part4`, and the two links stay bound to `part2` and
  // `part4`, so a translation has to place its link wording in those two keys.
  const { t } = useTranslate('termsOfService');
  return (
    <View style={styles.container}>
      <AText fontWeight={Fonts.openSans.semiBold} style={styles.text}>
        {t('part1')}
      </AText>
      <View style={styles.row}>
        <AText
          accessibilityRole="link"
          accessibilityLabel={t('part2')}
          onPress={openQuietly(SETTINGS_URLS.termsOfService)}
          fontWeight={Fonts.openSans.semiBold}
          style={[styles.text, styles.link]}
        >
          {t('part2')}
        </AText>
        <AText fontWeight={Fonts.openSans.semiBold} style={styles.text}>
          {t('part3')}
        </AText>
        <AText
          accessibilityRole="link"
          accessibilityLabel={t('part4')}
          onPress={openQuietly(SETTINGS_URLS.privacyPolicy)}
          fontWeight={Fonts.openSans.semiBold}
          style={[styles.text, styles.link]}
        >
          {t('part4')}
        </AText>
      </View>
    </View>
  );
}

/**
 * In the links' `[styles.text, styles.link]` the later entry wins: `link` replaces the colour,
 * while size and alignment still come from `text`.
 */
const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  text: { fontSize: fontValue(12), color: Colors.light.textSecondaryColor, textAlign: 'center' },
  link: { color: '#2E9E5B' },
});
