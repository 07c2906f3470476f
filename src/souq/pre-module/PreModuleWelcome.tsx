/*
 * Shows a fixed greeting line, the module's title and its description in a centred column. The box
 * is positioned absolutely, so it takes no room in its parent's layout and lies over the picture
 * drawn before it.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { AText } from '@/ui/text';

export interface PreModuleWelcomeProps {
  title: string;
  description: string;
}

/** The module's name and what it teaches, on its picture. */
export function PreModuleWelcome({ title, description }: PreModuleWelcomeProps) {
  return (
    <View style={styles.box} testID="pre-module-welcome">
      <AText fontWeight={Fonts.openSans.ExtraBold} style={styles.title} maxFontSizeMultiplier={1.3}>
        Welcome to
      </AText>
      <AText
        fontWeight={Fonts.openSans.ExtraBold}
        style={styles.title}
        accessibilityRole="header"
        maxFontSizeMultiplier={1.3}
      >
        {title}
      </AText>
      <AText style={styles.description} maxFontSizeMultiplier={1.3}>
        {description}
      </AText>
    </View>
  );
}

/**
 * The box keeps its height of 200 whatever the text size, so the cap of 1.3 on font scaling
 * matters: a title of 22 grows to 28.6 at most.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 50,
    alignSelf: 'center',
    width: '65%',
    height: 200,
    alignItems: 'center',
  },
  title: { fontSize: 22, textAlign: 'center', color: Colors.light.text },
  description: { fontSize: 15, textAlign: 'center', color: Colors.light.textSecondaryColor, marginTop: 8 },
});
