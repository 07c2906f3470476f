/*
 * Describes what onboarding keeps: the user's choices beside the countries and questions offered.
 * The initial value is also what a reset returns to.
 */
import { AvatarEnum } from '@/foundation';
import type { Country, OnboardingAnswer, OnboardingQuestion } from '@/data/types';

export interface OnboardingState {
  /** One answer per question, in question order. */
  data: OnboardingAnswer[];
  avatarKey: AvatarEnum;
  countryCode: string;
  countries: Country[];
  onboardingQuestions: OnboardingQuestion[];
}

export const initialOnboardingState: OnboardingState = {
  data: [],
  avatarKey: AvatarEnum.F1,
  countryCode: '',
  countries: [],
  onboardingQuestions: [],
};
