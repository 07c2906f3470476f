/*
 * Draws the closing page of the onboarding as a scrolling column of picture, texts, buttons and
 * provider sign-up. The hook supplies the two button actions and the state of the welcome-back
 * popup, while the provider buttons are rendered without any props from here.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/foundation';
import { ON_BOARDING } from '@/foundation/assets';
import { useTranslate } from '@/foundation/i18n';
import { fontValue, heightPercentageToDP, screenWidth } from '@/foundation/metrics';
import { AText, GoBack, Spacer, StyledButton } from '@/ui';

import { DeleteAccountPopupInfo } from '../widgets/DeleteAccountPopupInfo';
import { SocialMediaSignUp } from '../widgets/SocialMediaRows';
import { TermsOfService } from '../widgets/TermsOfService';
import { useSaveProgressScreen } from './useSaveProgressScreen';

export const SAVE_PROGRESS_TEST_ID = 'save-progress-screen';

/** The end of the onboarding: create a profile, log in, or sign up with a provider. */
export function SaveProgressScreen() {
  const { t, tc } = useTranslate('saveProgressScreen');
  // A provider sign-up can log in a re-activated account while this screen is open, which is why
  // the popup is needed here as well as on the login. The flow tests show that closing it clears
  // the flag in the profile and moves on to "loading".
  const { signUp, logIn, reactivated } = useSaveProgressScreen();

  // The back button and the popup are siblings of the scroll view, so they do not move with its
  // content.
  return (
    <View style={styles.root} testID={SAVE_PROGRESS_TEST_ID}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Image source={ON_BOARDING.saveProgress} resizeMode="cover" style={styles.picture} />
        <Spacer />
        <AText fontWeight={Fonts.openSans.bold} style={styles.title} accessibilityRole="header">
          {t('title')}
        </AText>
        <Spacer height={8} />
        <AText style={styles.description}>{t('description')}</AText>
        <Spacer height={heightPercentageToDP(3)} />
        <StyledButton title={t('btn1')} styleProps={{ fontSize: 18 }} onPress={signUp} />
        <Spacer />
        <StyledButton type="ghost" title={tc('login')} styleProps={{ fontSize: 18 }} onPress={logIn} />
        <Spacer height={heightPercentageToDP(3)} />
        <SocialMediaSignUp />
        <Spacer height={12} />
        <TermsOfService />
        <Spacer height={24} />
      </ScrollView>
      <GoBack />
      <DeleteAccountPopupInfo show={reactivated.show} toggle={reactivated.close} />
    </View>
  );
}

/**
 * The picture takes about 38 percent of the screen's height; on a short screen the rest of the
 * column is reached by scrolling.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.light.background },
  content: { alignItems: 'center' },
  picture: { width: screenWidth, height: heightPercentageToDP(38) },
  title: { fontSize: fontValue(24), color: Colors.light.blackTextColor, textAlign: 'center' },
  description: { fontSize: fontValue(14), color: Colors.light.textSecondaryColor, textAlign: 'center' },
});
