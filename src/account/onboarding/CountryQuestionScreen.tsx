import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { type Country, onBoardingSelector, onBoardingService, setCountryCode, setOnboardingState } from '@/data';
import { ON_BOARDING } from '@/foundation/assets';
import { useTranslate } from '@/foundation/i18n';
import type { OnBoardingStackParamList } from '@/navigation';
import { GoBack, StyledDropdown, useOnFocus, useServiceCall } from '@/ui';

import { FetchRetry } from './FetchRetry';
import { OnboardingQuestionContainer } from './OnboardingQuestionContainer';

export const COUNTRY_QUESTION_TEST_ID = 'country-question-screen';

const codeOf = (country: Country) => country.code;
const nameOf = (country: Country) => country.name;

/** "What's your country?": the choice is stored the moment it is made. */
export function CountryQuestionScreen() {
  const { t } = useTranslate('onboarding', { keyPrefix: 'countryQuestion' });
  const navigation = useNavigation<NativeStackNavigationProp<OnBoardingStackParamList, 'CountryQuestionScreen'>>();
  const dispatch = useDispatch();
  const { countries, countryCode } = useSelector(onBoardingSelector);
  const { run, failure, isRunning } = useServiceCall();

  // A failed fetch leaves the list empty: the dropdown gives way to a way to try again, and the next
  // focus tries again too.
  const fetchCountries = () => {
    if (countries.length > 0) return;
    void run(async () => {
      const fetched = await onBoardingService.getCountries();
      dispatch(setOnboardingState({ countries: fetched }));
    });
  };
  useOnFocus(fetchCountries);

  const next = () => {
    // The questions always start from the first one, with no answers, when reached from here.
    dispatch(setOnboardingState({ data: [] }));
    navigation.navigate('OnBoardingScreen');
  };

  return (
    <>
      <OnboardingQuestionContainer
        testID={COUNTRY_QUESTION_TEST_ID}
        title={t('title')}
        imageSource={ON_BOARDING.chooseLanguage}
        disableNextBtn={countryCode === ''}
        onNext={next}
      >
        <View style={styles.dropdown}>
          {failure && countries.length === 0 ? (
            <FetchRetry failure={failure} onRetry={fetchCountries} disabled={isRunning} />
          ) : (
            <StyledDropdown
              enableAutocomplete
              placeholder={t('selectTitle')}
              options={countries}
              selectedKey={countryCode || undefined}
              optionKeyGetter={codeOf}
              optionLabelGetter={nameOf}
              onChange={(country) => dispatch(setCountryCode(country.code))}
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
