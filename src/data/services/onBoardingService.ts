import type { Country, OnboardingQuestion } from '@/data/types';

import { API } from '../api';
import { sendRequest } from './sendRequest';

export const onBoardingService = {
  // Duration 0: the reply is stored but never served, so every call reaches the server.
  getAll: () =>
    sendRequest<OnboardingQuestion[]>({
      url: API.onBoarding.getAll,
      method: 'GET',
      withLoader: true,
      withFailureToast: true,
      cacheDuration: 0,
    }),

  getCountries: () =>
    sendRequest<Country[]>({
      url: API.onBoarding.getCountries,
      method: 'GET',
      withLoader: true,
      withFailureToast: true,
    }),
};
