import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { postLessonSelector } from '@/data/store';
import { afterFirstPaint } from '@/platform/fonts';
import { ToastHost } from '@/platform/toast';
import { AppTourProvider } from '@/shell/app-tour';
import { linking } from '@/shell/deep-links';
import { useBackgroundSound } from '@/shell/music';
import {
  lazyOverlay,
  loadDatePickerProvider,
  loadPostLessonPopups,
  MainNavigation,
  useInitialNavigationState,
} from '@/shell/navigation';
import { navigationRef } from '@/navigation';
import { useHandleAuthUserNotificationsUpdates } from '@/shell/notifications';

import { AppErrorBoundary } from './AppErrorBoundary';
import { DatePickerOnDemand } from './DatePickerOnDemand';
import { Loader } from './Loader';
import { navigationTheme } from './navigationTheme';
import { OfflineNotice } from './OfflineNotice';
import { afterStartScreenDraws, watchStartScreen } from './startScreenDrawn';

// A lesson's end raises them, so their code comes with the lesson screens, not with the start.
const PostLessonPopups = lazyOverlay(loadPostLessonPopups, 'PostLessonPopups');

// Mounted after the start screen; in the browser their code is a script of its own, fetched then.
const LateOverlays = lazyOverlay(async () => (await import('./LateOverlays')).LateOverlays, 'LateOverlays');

/** False until the first screen has been drawn: the offline notice, which draws nothing at start, mounts then. */
function useFirstScreenDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterFirstPaint(() => setDrawn(true)), []);
  return drawn;
}

// In the browser, after a signed-in start, the start screen is the home after the loading screen.
const afterStartScreen = Platform.OS === 'web' ? afterStartScreenDraws : afterFirstPaint;

/**
 * False until the start screen has been drawn (in the browser, after a signed-in start, the home
 * after the loading screen). The overlays that no start screen raises mount then, so their set-up
 * (texts, store reads, the version check, their script) does not hold back the start; each reads
 * its state when it mounts, so nothing raised meanwhile is missed.
 */
function useStartScreenDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => watchStartScreen(), []);
  useEffect(() => afterStartScreen(() => setDrawn(true)), []);
  return drawn;
}

/**
 * The root of what the user sees: the one navigation container, with the route table inside the
 * tour provider and the overlays any screen can raise through the store. Rendered only once the
 * saved state is back, so the initial state and the overlays start from it. Whatever crashes in
 * it leaves the error boundary's notice with a way to reload, never a blank page.
 */
export function Navigation() {
  return (
    <AppErrorBoundary>
      <NavigationTree />
    </AppErrorBoundary>
  );
}

/**
 * The goal reminders' follower of the store, in a leaf of its own: the start-up data's new goal
 * and counts then re-render only it, not the navigation container and the route table under it.
 */
function GoalReminders({ ready }: { ready: boolean }) {
  useHandleAuthUserNotificationsUpdates(ready);
  return null;
}

function NavigationTree() {
  const firstScreenDrawn = useFirstScreenDrawn();
  const startScreenDrawn = useStartScreenDrawn();
  const postLessonData = useSelector(postLessonSelector);
  const { handlePlaySoundOnNavigationChange } = useBackgroundSound();
  const initialNavigationState = useInitialNavigationState();

  return (
    <>
      {/* In the browser the reminders wait for the start screen: their services' script would share
          the network with the start-up request and the home's script. */}
      <GoalReminders ready={Platform.OS !== 'web' || startScreenDrawn} />
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        linking={linking}
        initialState={initialNavigationState}
        onStateChange={handlePlaySoundOnNavigationChange}
      >
        <DatePickerOnDemand load={loadDatePickerProvider} />
        <AppTourProvider whenToFetchLayer={afterStartScreen}>
          <MainNavigation />
        </AppTourProvider>
        {firstScreenDrawn && <OfflineNotice />}
        <Loader />
        {startScreenDrawn && <LateOverlays />}
        {postLessonData ? <PostLessonPopups postLessonData={postLessonData} /> : null}
        <ToastHost />
      </NavigationContainer>
    </>
  );
}
