import type { OnboardingQuestionResponseType } from '@/foundation';

import type { ImagePath } from './files';

export interface OnboardingResponse {
  id: number;
  title: string;
  subTitle?: string | null;
  description?: string | null;
  icon?: ImagePath | string | null;
  image?: ImagePath | null;
}

export interface OnboardingQuestion {
  title: string;
  responseType: OnboardingQuestionResponseType;
  responses: OnboardingResponse[];
  /** The page picture; each kind of question has a default. */
  image?: ImagePath | null;
}

/** The user's answer to one onboarding question. */
export interface OnboardingAnswer {
  questionTitle: string;
  responseType: OnboardingQuestionResponseType;
  /** The titles of the chosen responses (answers name responses by title, never by id). */
  responses: string[];
}

export interface Country {
  code: string;
  name: string;
}
