import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

type ScreenGetter = () => ComponentType<any>;
type FeatureScreen = keyof typeof import('./featureScreens').featureScreens;

let featureScreensModule: typeof import('./featureScreens') | undefined;
const loadFeatureScreens = async () => (featureScreensModule = await import('./featureScreens'));

const feature = (name: FeatureScreen) =>
  lazyScreen(
    async () => (await loadFeatureScreens()).featureScreens[name](),
    name,
    () => featureScreensModule?.featureScreens[name](),
  );

/**
 * Every feature's screens and navigators, as getters for the route table's `getComponent`. The
 * Map tab, the signed-in home, is part of the start-up code; every other screen's code arrives
 * with `featureScreens` (in the browser, one script) when the first of them shows, and its
 * module is evaluated when its own route first shows, so the first screen does not pay for the
 * lesson games, the souq or the profile. The index holds no behaviour.
 */
export const featuresIndex = {
  // Sign-in and onboarding
  OnBoardingNavigator: feature('OnBoardingNavigator'),
  AuthNavigator: feature('AuthNavigator'),
  // Map and roadmap
  MapNavigator: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when the home first shows
    (require('@/map/MapNavigator') as typeof import('@/map/MapNavigator')).MapNavigator,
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
