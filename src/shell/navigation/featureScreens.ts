// Every screen beyond the Map tab, and the root's overlays that only they raise, fetched as one
// piece (in the browser, one script) the first time one of them shows; each module is still
// evaluated only when it is first drawn.
// One piece rather than one per route or per group: the bundler moves code that two separately
// loaded pieces share into a script the page loads at start, and these screens share the lesson
// engine, the popups and most of the kit.
/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is evaluated when its route first shows */
import type { ComponentType } from 'react';

export const featureScreens = {
  // Shown only after a logout, on the way to the guest's screens, which come with this piece.
  Splashscreen: () => (require('@/shell/splash') as typeof import('@/shell/splash')).Splashscreen,
  OnBoardingNavigator: () =>
    (require('@/account/OnBoardingNavigator') as typeof import('@/account/OnBoardingNavigator')).OnBoardingNavigator,
  AuthNavigator: () => (require('@/account/AuthNavigator') as typeof import('@/account/AuthNavigator')).AuthNavigator,
  RegionRoadmapScreen: () =>
    (require('@/map/RegionRoadmapScreen') as typeof import('@/map/RegionRoadmapScreen')).RegionRoadmapScreen,
  LessonGameScreen: () =>
    (require('@/lesson/engine/LessonGameScreen') as typeof import('@/lesson/engine/LessonGameScreen')).LessonGameScreen,
  GenderGameScreen: () => (require('@/lesson/games/gender') as typeof import('@/lesson/games/gender')).GenderGameScreen,
  PostLessonPopups: () => (require('@/lesson/popups') as typeof import('@/lesson/popups')).PostLessonPopups,
  CultureCardsNavigator: () =>
    (require('@/content/CultureCardsNavigator') as typeof import('@/content/CultureCardsNavigator'))
      .CultureCardsNavigator,
  LiveSessionsNavigator: () =>
    (require('@/content/LiveSessionsNavigator') as typeof import('@/content/LiveSessionsNavigator'))
      .LiveSessionsNavigator,
  CultureCardScreen: () =>
    (require('@/content/CultureCardScreen') as typeof import('@/content/CultureCardScreen')).CultureCardScreen,
  WordReviewNavigator: () =>
    (require('@/word-review/WordReviewNavigator') as typeof import('@/word-review/WordReviewNavigator'))
      .WordReviewNavigator,
  WordReviewGameScreen: () =>
    (require('@/word-review/WordReviewGameScreen') as typeof import('@/word-review/WordReviewGameScreen'))
      .WordReviewGameScreen,
  ProfileNavigator: () =>
    (require('@/profile/ProfileNavigator') as typeof import('@/profile/ProfileNavigator')).ProfileNavigator,
  SettingsNavigator: () =>
    (require('@/profile/SettingsNavigator') as typeof import('@/profile/SettingsNavigator')).SettingsNavigator,
  NotificationsScreen: () =>
    (require('@/profile/NotificationsScreen') as typeof import('@/profile/NotificationsScreen')).NotificationsScreen,
  StatisticsScreen: () =>
    (require('@/profile/StatisticsScreen') as typeof import('@/profile/StatisticsScreen')).StatisticsScreen,
  EditAvatarScreen: () =>
    (require('@/profile/EditAvatarScreen') as typeof import('@/profile/EditAvatarScreen')).EditAvatarScreen,
  SouqNavigator: () => (require('@/souq/SouqNavigator') as typeof import('@/souq/SouqNavigator')).SouqNavigator,
  StyledDatePickerProvider: () =>
    (require('@/ui/date-picker') as typeof import('@/ui/date-picker')).StyledDatePickerProvider,
} satisfies Record<string, () => ComponentType<any>>;
