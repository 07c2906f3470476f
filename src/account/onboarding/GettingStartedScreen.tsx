/*
 * Draws the logo above two buttons and leaves what they do to useGettingStartedScreen.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { MAIN } from '@/foundation/assets';
import { useTranslate } from '@/foundation/i18n';
import { screenHeight, screenWidth } from '@/foundation/metrics';
import { Spacer, StyledButton } from '@/ui';

import { useGettingStartedScreen } from './useGettingStartedScreen';

export const GETTING_STARTED_TEST_ID = 'getting-started-screen';

/** The guest's first screen: start the onboarding, or log in. */
export function GettingStartedScreen() {
  const { t } = useTranslate('getStartedScreen');
  // The flow tests pin both actions: start empties the saved answers, country and lists before the
  // country question opens, while logIn goes to the login inside "auth".
  const { start, logIn } = useGettingStartedScreen();

  return (
    <View style={styles.root} testID={GETTING_STARTED_TEST_ID}>
      <View style={styles.logoArea}>
        <Image source={MAIN.tazveloLogo} resizeMode="contain" style={styles.logo} accessibilityLabel="Tazvelo" />
      </View>
      <View style={styles.buttonsArea}>
        <StyledButton title={t('btn1')} onPress={start} />
        <Spacer height={18} />
        <StyledButton
          type="ghost"
          title={t('btn2')}
          styleProps={{ fontFamily: Fonts.openSans.regular }}
          onPress={logIn}
        />
        <Spacer height={48} />
      </View>
    </View>
  );
}

/**
 * The logo's height is taken from the screen's width to keep it square. With a width of 400 and a
 * height of 800, the logo area is 480 high and the logo 240 by 240; the buttons share the height
 * that is left, pushed to its bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.light.background },
  logoArea: { height: screenHeight * 0.6, alignItems: 'center', justifyContent: 'center' },
  logo: { width: screenWidth * 0.6, height: screenWidth * 0.6 },
  buttonsArea: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
});
