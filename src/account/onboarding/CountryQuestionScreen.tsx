/*
 * Draws the country question as one onboarding page, with all state and actions coming from
 * useCountryQuestionScreen. A choice goes out through choose and returns as countryCode, and
 * canContinue decides whether "Continue" is enabled.
 */
import { StyleSheet, View } from 'react-native';

import type { Country } from '@/data';
import { ON_BOARDING } from '@/foundation/assets';
import { useTranslate } from '@/foundation/i18n';
import { GoBack, StyledDropdown } from '@/ui';

import { FetchRetry } from './FetchRetry';
import { OnboardingQuestionContainer } from './OnboardingQuestionContainer';
import { useCountryQuestionScreen } from './useCountryQuestionScreen';

export const COUNTRY_QUESTION_TEST_ID = 'country-question-screen';

/**
 * These getters sit outside the component so the dropdown receives the same functions on every
 * render. The code is the key that countryCode is matched against; the name is only the label.
 */
const codeOf = (country: Country) => country.code;
const nameOf = (country: Country) => country.name;

/** "What's your country?" */
export function CountryQuestionScreen() {
  const { t } = useTranslate('onboarding', { keyPrefix: 'countryQuestion' });
  const { countries, countryCode, canContinue, choose, next, retry } = useCountryQuestionScreen();

  // While retry is set, the fetch notice takes the dropdown's place. An empty countryCode is
  // passed as undefined, so no option counts as selected.
  return (
    <>
      <OnboardingQuestionContainer
        testID={COUNTRY_QUESTION_TEST_ID}
        title={t('title')}
        imageSource={ON_BOARDING.chooseLanguage}
        disableNextBtn={!canContinue}
        onNext={next}
      >
        <View style={styles.dropdown}>
          {retry ? (
            <FetchRetry {...retry} />
          ) : (
            <StyledDropdown
              enableAutocomplete
              placeholder={t('selectTitle')}
              options={countries}
              selectedKey={countryCode || undefined}
              optionKeyGetter={codeOf}
              optionLabelGetter={nameOf}
              onChange={choose}
              testID="country-select"
            />
          )}
        </View>
      </OnboardingQuestionContainer>
      <GoBack />
    </>
  );
}

const styles = StyleSheet.create({
  dropdown: { width: '85%' },
});
