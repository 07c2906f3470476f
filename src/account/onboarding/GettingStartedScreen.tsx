import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { setOnboardingState } from '@/data';
import { Colors, Fonts } from '@/foundation';
import { MAIN } from '@/foundation/assets';
import { useTranslate } from '@/foundation/i18n';
import { logger } from '@/foundation/logger';
import { screenHeight, screenWidth } from '@/foundation/metrics';
import { ROUTES, type RootStackParamList } from '@/navigation';
import { appUseNotificationsService } from '@/shell/notifications';
import { Spacer, StyledButton, useOnFocus } from '@/ui';

import { useGuestExit } from './useGuestExit';

export const GETTING_STARTED_TEST_ID = 'getting-started-screen';

/** The guest's first screen: start the onboarding, or log in. */
export function GettingStartedScreen() {
  const { t } = useTranslate('getStartedScreen');
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useDispatch();
  useGuestExit();

  useOnFocus(() => {
    appUseNotificationsService
      .scheduleStartUsingTheApp()
      .catch((error: unknown) => logger.warn('Start-using reminder not scheduled', error));
  });

  const start = () => {
    // Every start is afresh: the saved country and answers go, and both lists are fetched again.
    dispatch(setOnboardingState({ countries: [], onboardingQuestions: [], countryCode: '', data: [] }));
    navigation.navigate(ROUTES.onBoarding, { screen: 'CountryQuestionScreen' });
  };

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
          onPress={() => navigation.navigate(ROUTES.auth, { screen: 'Login' })}
        />
        <Spacer height={48} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.light.background },
  logoArea: { height: screenHeight * 0.6, alignItems: 'center', justifyContent: 'center' },
  logo: { width: screenWidth * 0.6, height: screenWidth * 0.6 },
  buttonsArea: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
});
