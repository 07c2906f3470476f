import { NavigationContainer } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { postLessonSelector } from '@/data';
import { PostLessonPopups } from '@/lesson/popups';
import { ToastHost } from '@/platform/toast';
import { AppTourProvider } from '@/shell/app-tour';
import { linking } from '@/shell/deep-links';
import { useBackgroundSound } from '@/shell/music';
import { MainNavigation, navigationRef, useInitialNavigationState } from '@/shell/navigation';
import { useHandleAuthUserNotificationsUpdates } from '@/shell/notifications';
import { AppUpdatePopup, StyledDatePickerProvider } from '@/ui';

import { ExitGamePopup } from './ExitGamePopup';
import { ExitPopup } from './ExitPopup';
import { Loader } from './Loader';
import { navigationTheme } from './navigationTheme';
import { OfflineNotice } from './OfflineNotice';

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
      <StyledDatePickerProvider />
      <AppUpdatePopup />
      <AppTourProvider>
        <MainNavigation />
      </AppTourProvider>
      <OfflineNotice />
      <Loader />
      <ExitPopup />
      <ExitGamePopup />
      <PostLessonPopups postLessonData={postLessonData} />
      <ToastHost />
    </NavigationContainer>
  );
}
