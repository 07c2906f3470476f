import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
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
  navigationRef,
  useInitialNavigationState,
} from '@/shell/navigation';
import { useHandleAuthUserNotificationsUpdates } from '@/shell/notifications';
// The module itself, not the popups' entry, which would bring every popup and an icon font's
// glyph table into the start-up script.
import { AppUpdatePopup } from '@/ui/popups/AppUpdatePopup';

import { DatePickerOnDemand } from './DatePickerOnDemand';
import { ExitGamePopup } from './ExitGamePopup';
import { ExitPopup } from './ExitPopup';
import { Loader } from './Loader';
import { navigationTheme } from './navigationTheme';
import { OfflineNotice } from './OfflineNotice';

// A lesson's end raises them, so their code comes with the lesson screens, not with the start.
const PostLessonPopups = lazyOverlay(loadPostLessonPopups, 'PostLessonPopups');

/**
 * False until the first screen has been drawn. The overlays that draw nothing at start mount
 * then, so their set-up (texts, store reads, the version check) does not hold back the first
 * frame; each reads its state when it mounts, so nothing raised meanwhile is missed.
 */
function useFirstScreenDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterFirstPaint(() => setDrawn(true)), []);
  return drawn;
}

/**
 * The root of what the user sees: the one navigation container, with the route table inside the
 * tour provider and the overlays any screen can raise through the store. Rendered only once the
 * saved state is back, so the initial state and the overlays start from it.
 */
export function Navigation() {
  useHandleAuthUserNotificationsUpdates();
  const postLessonData = useSelector(postLessonSelector);
  const { handlePlaySoundOnNavigationChange } = useBackgroundSound();
  const initialNavigationState = useInitialNavigationState();
  const firstScreenDrawn = useFirstScreenDrawn();

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
      initialState={initialNavigationState}
      onStateChange={handlePlaySoundOnNavigationChange}
    >
      <DatePickerOnDemand load={loadDatePickerProvider} />
      {firstScreenDrawn && <AppUpdatePopup />}
      <AppTourProvider>
        <MainNavigation />
      </AppTourProvider>
      {firstScreenDrawn && <OfflineNotice />}
      <Loader />
      {firstScreenDrawn && <ExitPopup />}
      {firstScreenDrawn && <ExitGamePopup />}
      {postLessonData ? <PostLessonPopups postLessonData={postLessonData} /> : null}
      <ToastHost />
    </NavigationContainer>
  );
}
