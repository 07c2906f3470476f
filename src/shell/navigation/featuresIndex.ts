import type { ComponentType } from 'react';

import { loadOnce } from '@/foundation';

import { lazyScreen } from './lazyScreen';

type ScreenGetter = () => ComponentType<any>;
type FeatureScreen = keyof typeof import('./featureScreens').featureScreens;

const loadFeatureScreens = loadOnce(() => import('./featureScreens'));

const feature = (name: FeatureScreen) =>
  lazyScreen(
    async () => (await loadFeatureScreens()).featureScreens[name](),
    name,
    () => loadFeatureScreens.loaded()?.featureScreens[name](),
  );

/**
 * Every feature's screens and navigators, as getters for the route table's `getComponent`. The
 * signed-in home (the tab bar and the Map tab) is `homeIndex`'s, fetched while the loading screen
 * works; every other screen's code arrives with `featureScreens` (in the browser, one script)
 * when the first of them shows. Each module is evaluated when its own route first shows, so the
 * first screen pays for none of them. The index holds no behaviour.
 */
export const featuresIndex = {
  // The splash after a logout
  Splashscreen: feature('Splashscreen'),
  // Sign-in and onboarding
  OnBoardingNavigator: feature('OnBoardingNavigator'),
  AuthNavigator: feature('AuthNavigator'),
  // The roadmap
  RegionRoadmapScreen: feature('RegionRoadmapScreen'),
  // Lesson engine and games
  LessonGameScreen: feature('LessonGameScreen'),
  GenderGameScreen: feature('GenderGameScreen'),
  // Culture cards and live sessions
  CultureCardsNavigator: feature('CultureCardsNavigator'),
  LiveSessionsNavigator: feature('LiveSessionsNavigator'),
  CultureCardScreen: feature('CultureCardScreen'),
  // Word review
  WordReviewNavigator: feature('WordReviewNavigator'),
  WordReviewGameScreen: feature('WordReviewGameScreen'),
  // Profile and settings
  ProfileNavigator: feature('ProfileNavigator'),
  SettingsNavigator: feature('SettingsNavigator'),
  NotificationsScreen: feature('NotificationsScreen'),
  StatisticsScreen: feature('StatisticsScreen'),
  EditAvatarScreen: feature('EditAvatarScreen'),
  // Souq
  SouqNavigator: feature('SouqNavigator'),
} satisfies Record<string, ScreenGetter>;

/** The post-lesson popups, which the root mounts over every screen, arrive with the lesson screens. */
export const loadPostLessonPopups = async () => (await loadFeatureScreens()).featureScreens.PostLessonPopups();

/** The date picker, which only feature screens open, arrives with them too. */
export const loadDatePickerProvider = async () =>
  (await loadFeatureScreens()).featureScreens.StyledDatePickerProvider();

/**
 * Starts fetching the feature screens ahead of their first route (a guest's first screen is one
 * of them); a failure is left to that route, which offers a retry.
 */
export const preloadFeatureScreens = (): void => {
  loadFeatureScreens().catch(() => undefined);
};
