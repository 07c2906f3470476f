/* eslint-disable @typescript-eslint/no-require-imports -- each getter loads its module when its route first shows */
import type { ComponentType } from 'react';

type ScreenGetter = () => ComponentType<any>;

/**
 * Every feature's screens and navigators, as getters for the route table's `getComponent`: a
 * module is evaluated only when its route is first shown, so the first screen does not pay for
 * the lesson games, the souq or the profile. The index holds no behaviour.
 */
export const featuresIndex = {
  // Sign-in and onboarding
  OnBoardingNavigator: () =>
    (require('@/account/OnBoardingNavigator') as typeof import('@/account/OnBoardingNavigator')).OnBoardingNavigator,
  AuthNavigator: () => (require('@/account/AuthNavigator') as typeof import('@/account/AuthNavigator')).AuthNavigator,
  // Map and roadmap
  MapNavigator: () => (require('@/map/MapNavigator') as typeof import('@/map/MapNavigator')).MapNavigator,
  RegionRoadmapScreen: () =>
    (require('@/map/RegionRoadmapScreen') as typeof import('@/map/RegionRoadmapScreen')).RegionRoadmapScreen,
  // Lesson engine and games
  LessonGameScreen: () =>
    (require('@/lesson/engine/LessonGameScreen') as typeof import('@/lesson/engine/LessonGameScreen')).LessonGameScreen,
  GenderGameScreen: () =>
    (require('@/lesson/games/GenderGameScreen') as typeof import('@/lesson/games/GenderGameScreen')).GenderGameScreen,
  // Culture cards and live sessions
  CultureCardsNavigator: () =>
    (require('@/content/CultureCardsNavigator') as typeof import('@/content/CultureCardsNavigator'))
      .CultureCardsNavigator,
  LiveSessionsNavigator: () =>
    (require('@/content/LiveSessionsNavigator') as typeof import('@/content/LiveSessionsNavigator'))
      .LiveSessionsNavigator,
  CultureCardScreen: () =>
    (require('@/content/CultureCardScreen') as typeof import('@/content/CultureCardScreen')).CultureCardScreen,
  // Word review
  WordReviewNavigator: () =>
    (require('@/word-review/WordReviewNavigator') as typeof import('@/word-review/WordReviewNavigator'))
      .WordReviewNavigator,
  WordReviewGameScreen: () =>
    (require('@/word-review/WordReviewGameScreen') as typeof import('@/word-review/WordReviewGameScreen'))
      .WordReviewGameScreen,
  // Profile and settings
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
  // Souq
  SouqNavigator: () => (require('@/souq/SouqNavigator') as typeof import('@/souq/SouqNavigator')).SouqNavigator,
} satisfies Record<string, ScreenGetter>;
