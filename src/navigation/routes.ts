import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CultureCard, Lesson, LearnedWord, SouqModule } from '@/data/types';
import type { LessonRegion } from '@/foundation';

/** The root stack's routes, named as the route table names them. */
export const ROUTES = {
  splashscreen: 'splashscreen',
  onBoarding: 'onBoarding',
  auth: 'auth',
  loading: 'loading',
  home: 'home',
  LessonScreen: 'LessonScreen',
  RegionRoadmapScreen: 'RegionRoadmapScreen',
  culturalCard: 'culturalCard',
  SettingsScreen: 'SettingsScreen',
  Notifications: 'Notifications',
  Statistics: 'Statistics',
  wordReviewGame: 'wordReviewGame',
  Souq: 'Souq',
  GenderGame: 'GenderGame',
  OnboardingEditAvatar: 'OnboardingEditAvatar',
} as const;

export type RootRouteName = (typeof ROUTES)[keyof typeof ROUTES];

/** The tabs of "home", in their order. */
export const HOME_TABS = ['Map', 'Cultural', 'Strengthen', 'Live Session', 'Profile'] as const;

export type HomeTabName = (typeof HOME_TABS)[number];

export type OnBoardingStackParamList = {
  GetStarted: undefined;
  CountryQuestionScreen: undefined;
  OnBoardingScreen: undefined;
  SaveProgress: undefined;
};

export type AuthStackParamList = {
  /** `isFromResetPassword`: opened after a password reset, with no way back. */
  Login: { isFromResetPassword?: boolean } | undefined;
  SignUp: undefined;
  /** `isFromResetPassword`: opened in place of a reset screen whose link was refused, with no way back. */
  ForgotPassword: { isFromResetPassword?: boolean } | undefined;
  /** From a password-reset link: both as the link's texts. */
  ResetPassword: { endUserId: string; resetKey: string };
};

export type HomeTabParamList = {
  Map: undefined;
  Cultural: undefined;
  Strengthen: undefined;
  /** `lssId` from a live-sessions link opens that session. */
  'Live Session': { lssId?: string } | undefined;
  Profile: undefined;
};

export type SouqStackParamList = {
  SouqScreen: undefined;
  PreModuleScreen: { module: SouqModule };
  SouqRoadmapScreen: { moduleId: number; isLastItem?: boolean };
};

/** A lesson started from a purchased souq module: its completion replaces the progress save. */
export interface SouqLessonOptions {
  souqItemId: number;
  souqModuleId: number;
  isLastItem: boolean;
}

export type RootStackParamList = {
  splashscreen: undefined;
  onBoarding: NavigatorScreenParams<OnBoardingStackParamList> | undefined;
  auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  /** `tabScreen`: the tab to open after loading, handed over by a link. */
  loading: { tabScreen?: HomeTabName } | undefined;
  home: NavigatorScreenParams<HomeTabParamList> | undefined;
  LessonScreen: { lesson: Lesson; enableNext: boolean; souqOptions?: SouqLessonOptions };
  RegionRoadmapScreen: { region: LessonRegion };
  /** The card fetched by id, with its slides. */
  culturalCard: { cardData: CultureCard };
  SettingsScreen: undefined;
  Notifications: undefined;
  Statistics: undefined;
  wordReviewGame: { words: LearnedWord[] };
  Souq: NavigatorScreenParams<SouqStackParamList> | undefined;
  GenderGame: undefined;
  OnboardingEditAvatar: undefined;
};

declare global {
  // React Navigation reads the app's routes from here.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the augmentation React Navigation documents
    interface RootParamList extends RootStackParamList {}
  }
}
