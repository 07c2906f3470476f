import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';

import { type Country, onBoardingSelector, onBoardingService, setCountryCode, setOnboardingState } from '@/data';
import type { OnBoardingStackParamList } from '@/navigation';
import { useOnFocus, useServiceCall } from '@/ui';

export function useCountryQuestionScreen() {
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

  // The choice is stored the moment it is made.
  const choose = (country: Country) => dispatch(setCountryCode(country.code));

  const next = () => {
    // The questions always start from the first one, with no answers, when reached from here.
    dispatch(setOnboardingState({ data: [] }));
    navigation.navigate('OnBoardingScreen');
  };

  const retry =
    failure && countries.length === 0 ? { failure, onRetry: fetchCountries, disabled: isRunning } : undefined;

  return { countries, countryCode, canContinue: countryCode !== '', choose, next, retry };
}
