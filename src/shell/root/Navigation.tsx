import { NavigationContainer } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { postLessonSelector } from '@/data';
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
 * The root of what the user sees: the one navigation container, with the route table inside the
 * tour provider and the overlays any screen can raise through the store. Rendered only once the
 * saved state is back, so the initial state and the overlays start from it.
 */
export function Navigation() {
  useHandleAuthUserNotificationsUpdates();
  const postLessonData = useSelector(postLessonSelector);
  const { handlePlaySoundOnNavigationChange } = useBackgroundSound();
  const initialNavigationState = useInitialNavigationState();

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
      initialState={initialNavigationState}
      onStateChange={handlePlaySoundOnNavigationChange}
    >
      <DatePickerOnDemand load={loadDatePickerProvider} />
      <AppUpdatePopup />
      <AppTourProvider>
        <MainNavigation />
      </AppTourProvider>
      <OfflineNotice />
      <Loader />
      <ExitPopup />
      <ExitGamePopup />
      {postLessonData ? <PostLessonPopups postLessonData={postLessonData} /> : null}
      <ToastHost />
    </NavigationContainer>
  );
}
