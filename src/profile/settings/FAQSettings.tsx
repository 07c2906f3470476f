/*
 * Shows the FAQ row, whose link opens the page outside the app. The opener catches its own
 * failure, so a press cannot leave an unhandled rejection.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { Colors, Fonts, primaryColor } from '@/foundation';
import { settingsStyles } from '@/ui/styles/settingsStyles';
import { AText } from '@/ui/text/AText';

import { SETTINGS_URLS } from '../outside-links';

// A page that does not open says nothing.
const openFaq = () => void Linking.openURL(SETTINGS_URLS.faq).catch(() => undefined);

/** The FAQ row and its link. */
export function FAQSettings() {
  return (
    <View>
      <AText style={settingsStyles.label}>FAQ</AText>
      <View style={settingsStyles.contentContainer}>
        <AText fontWeight={Fonts.openSans.bold} style={styles.text}>
          Frequently asked questions
        </AText>
        <AText accessibilityRole="link" accessibilityLabel="Check it" onPress={openFaq} style={styles.link}>
          Check it
        </AText>
      </View>
    </View>
  );
}

/**
 * The question may shrink and wrap, which leaves the link its room. The link's padding also widens
 * the area that takes a press.
 */
const styles = StyleSheet.create({
  text: { fontSize: 14, color: Colors.light.text, flexShrink: 1 },
  link: { fontSize: 14, color: primaryColor, textDecorationLine: 'underline', paddingVertical: 12, paddingLeft: 12 },
});
