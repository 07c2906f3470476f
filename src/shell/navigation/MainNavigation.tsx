/* eslint-disable @typescript-eslint/no-require-imports -- the loading screen is evaluated when first shown */
import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { profileSelector, type RootState } from '@/data/store';
import { ROUTES, type RootStackParamList } from '@/navigation';
import { useLaunchingLink } from '@/shell/deep-links';

import { featuresIndex } from './featuresIndex';
import { homeIndex, preloadHomeScreens } from './homeIndex';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The loading screen leads to the home, whose code is fetched while the loading screen works.
const loadingScreen = () => {
  preloadHomeScreens();
  return (require('@/shell/loading/LoadingScreen') as typeof import('@/shell/loading/LoadingScreen')).LoadingScreen;
};

/**
 * On the web each root screen is the page's one main landmark, hidden with its screen. A screen
 * left laid out beneath another (the home beneath the loading screen) is also kept unseen until it
 * is the focused one: out of screen readers' and the keyboard's reach, not hit by a tap, and not
 * taken for shown by a browser test. Its layout stays, so showing it only paints it.
 */
function ScreenLandmark({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View role="main" style={[styles.landmark, !focused && styles.unseen]}>
      {children}
    </View>
  );
}

const screenLandmark =
  Platform.OS === 'web'
    ? ({ children }: { children: ReactNode }) => <ScreenLandmark>{children}</ScreenLandmark>
    : undefined;

// On the web the home is drawn beneath the loading screen before the bar ends (see
// useHandleNavigationAfterLoading): the stack draws what lies under a transparent modal. The
// loading screen paints its own opaque background.
const loadingOptions: NativeStackNavigationOptions | undefined =
  Platform.OS === 'web' ? { presentation: 'transparentModal' } : undefined;

const isLoggedInSelector = (state: RootState): boolean => profileSelector(state).isLoggedIn;

/**
 * The root stack: the splash, the guest group that is always there, and the signed-in group
 * that exists only while the profile is logged in. Logging out takes the signed-in routes off
 * the stack; when none of the guest's remains, the stack falls back to the splash.
 */
export function MainNavigation() {
  const isLoggedIn = useSelector(isLoggedInSelector);
  useLaunchingLink(isLoggedIn);

  return (
    <Stack.Navigator
      initialRouteName={ROUTES.splashscreen}
      screenOptions={{ headerShown: false, statusBarHidden: true }}
      screenLayout={screenLandmark}
    >
      <Stack.Screen
        name={ROUTES.splashscreen}
        getComponent={featuresIndex.Splashscreen}
        options={{ animation: 'none', presentation: 'fullScreenModal' }}
      />
      <Stack.Group navigationKey="guest">
        <Stack.Screen name={ROUTES.onBoarding} getComponent={featuresIndex.OnBoardingNavigator} />
        <Stack.Screen name={ROUTES.auth} getComponent={featuresIndex.AuthNavigator} />
      </Stack.Group>
      {isLoggedIn ? (
        <Stack.Group navigationKey="authenticate">
          <Stack.Screen name={ROUTES.loading} getComponent={loadingScreen} options={loadingOptions} />
          <Stack.Screen name={ROUTES.home} getComponent={homeIndex.AppTabBarNavigator} />
          <Stack.Screen name={ROUTES.LessonScreen} getComponent={featuresIndex.LessonGameScreen} />
          <Stack.Screen name={ROUTES.RegionRoadmapScreen} getComponent={featuresIndex.RegionRoadmapScreen} />
          <Stack.Screen name={ROUTES.culturalCard} getComponent={featuresIndex.CultureCardScreen} />
          <Stack.Screen name={ROUTES.SettingsScreen} getComponent={featuresIndex.SettingsNavigator} />
          <Stack.Screen name={ROUTES.Notifications} getComponent={featuresIndex.NotificationsScreen} />
          <Stack.Screen name={ROUTES.Statistics} getComponent={featuresIndex.StatisticsScreen} />
          <Stack.Screen name={ROUTES.wordReviewGame} getComponent={featuresIndex.WordReviewGameScreen} />
          <Stack.Screen name={ROUTES.Souq} getComponent={featuresIndex.SouqNavigator} />
          <Stack.Screen name={ROUTES.GenderGame} getComponent={featuresIndex.GenderGameScreen} />
          <Stack.Screen name={ROUTES.OnboardingEditAvatar} getComponent={featuresIndex.EditAvatarScreen} />
        </Stack.Group>
      ) : null}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  landmark: { flex: 1 },
  // A style react-native-web passes to the page; React Native's types do not name it.
  unseen: { visibility: 'hidden' } as ViewStyle,
});
