import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

type ScreenGetter = () => ComponentType<any>;

/**
 * Every feature's screens and navigators, as getters for the route table's `getComponent`. The
 * Map tab, the signed-in home, is part of the start-up code; every other feature loads when its
 * route first shows (in the browser, as a script of its own), so the first screen does not pay
 * for the lesson games, the souq or the profile. The index holds no behaviour.
 */
export const featuresIndex = {
  // Sign-in and onboarding
  OnBoardingNavigator: lazyScreen(() => import('@/account/OnBoardingNavigator'), 'OnBoardingNavigator'),
  AuthNavigator: lazyScreen(() => import('@/account/AuthNavigator'), 'AuthNavigator'),
  // Map and roadmap
  MapNavigator: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when the home first shows
    (require('@/map/MapNavigator') as typeof import('@/map/MapNavigator')).MapNavigator,
  RegionRoadmapScreen: lazyScreen(() => import('@/map/RegionRoadmapScreen'), 'RegionRoadmapScreen'),
  // Lesson engine and games
  LessonGameScreen: lazyScreen(() => import('@/lesson/engine/LessonGameScreen'), 'LessonGameScreen'),
  GenderGameScreen: lazyScreen(() => import('@/lesson/games/GenderGameScreen'), 'GenderGameScreen'),
  // Culture cards and live sessions
  CultureCardsNavigator: lazyScreen(() => import('@/content/CultureCardsNavigator'), 'CultureCardsNavigator'),
  LiveSessionsNavigator: lazyScreen(() => import('@/content/LiveSessionsNavigator'), 'LiveSessionsNavigator'),
  CultureCardScreen: lazyScreen(() => import('@/content/CultureCardScreen'), 'CultureCardScreen'),
  // Word review
  WordReviewNavigator: lazyScreen(() => import('@/word-review/WordReviewNavigator'), 'WordReviewNavigator'),
  WordReviewGameScreen: lazyScreen(() => import('@/word-review/WordReviewGameScreen'), 'WordReviewGameScreen'),
  // Profile and settings
  ProfileNavigator: lazyScreen(() => import('@/profile/ProfileNavigator'), 'ProfileNavigator'),
  SettingsNavigator: lazyScreen(() => import('@/profile/SettingsNavigator'), 'SettingsNavigator'),
  NotificationsScreen: lazyScreen(() => import('@/profile/NotificationsScreen'), 'NotificationsScreen'),
  StatisticsScreen: lazyScreen(() => import('@/profile/StatisticsScreen'), 'StatisticsScreen'),
  EditAvatarScreen: lazyScreen(() => import('@/profile/EditAvatarScreen'), 'EditAvatarScreen'),
  // Souq
  SouqNavigator: lazyScreen(() => import('@/souq/SouqNavigator'), 'SouqNavigator'),
} satisfies Record<string, ScreenGetter>;
