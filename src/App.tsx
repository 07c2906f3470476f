import { type ComponentType, useEffect, useState } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import type { Persistor } from 'redux-persist';

import { type AppStore, createAppStore, profileSelector } from '@/data/store';
import { Colors } from '@/foundation';
// Loading the texts' entry starts the text resource, so every lookup works from the first screen on.
import '@/foundation/i18n';
import { useAppFonts } from '@/foundation/fonts';
import { afterFirstPaint } from '@/platform/fonts';
import { bindNavigationToData, preloadFeatureScreens } from '@/shell/navigation';
import { remoteNotificationsService } from '@/shell/notifications';
import { Navigation, SavedStateGate } from '@/shell/root';
import { afterStartScreenDraws } from '@/shell/root/startScreenDrawn';

// Development equipment: the UI kit's gallery at /kit-gallery on the web, in development
// builds or when the build sets EXPO_PUBLIC_KIT_GALLERY=1 (the browser tests do). The
// bundler folds this condition, so other release bundles leave the gallery out.
const KitGallery: ComponentType | undefined =
  __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/shell/app-tour/gallery') as typeof import('@/shell/app-tour/gallery')).KitGalleryWithTour
    : undefined;

const kitGalleryRequested =
  KitGallery !== undefined &&
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  window.location.pathname === '/kit-gallery';

let appState: { store: AppStore; persistor: Persistor } | undefined;

/**
 * The app's one store, created by the entry before the root registers, or else when the app first
 * draws (importing the app creates nothing). In the browser the saved state's storage answers
 * within the entry's own task, so the state is back by the root's first render, which then draws
 * the first screen. The data layer's navigation goes through the root handle; its resets wait
 * until a container has mounted, so binding it here already is safe.
 */
export function appStateOnce(): { store: AppStore; persistor: Persistor } {
  if (!appState) {
    const created = createAppStore(() => {
      // A guest's first screen comes with the feature screens: fetch them while the fonts load.
      // On a device they are in the app's one bundle, so knowing them costs nothing and every
      // feature screen then draws at once.
      if (Platform.OS !== 'web' || !profileSelector(created.store.getState()).isLoggedIn) preloadFeatureScreens();
    });
    appState = created;
    bindNavigationToData();
  }
  return appState;
}

/**
 * The safe area the browser page starts with. The page does not reach under a notch (its viewport
 * does not ask for `viewport-fit=cover`), so the browser's insets are zero. Known up front, the
 * provider draws its children in the first render instead of after measuring them in an effect,
 * which held the first screen back by a render; it still measures, and corrects what differs.
 * On a device it measures first, as before.
 */
function initialWebMetrics(): Metrics | undefined {
  if (Platform.OS !== 'web') return undefined;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

export default function App() {
  // First, so the saved state is read back while the fonts load.
  const { store, persistor } = appStateOnce();
  const [fontsLoaded, fontError] = useAppFonts();
  const [initialMetrics] = useState(initialWebMetrics);

  // Push token refresh, foreground messages and opened notifications, for as long as the app is up.
  // Subscribed once the first screen has drawn, in the browser once the start screen has (after a
  // signed-in start, the home): the services' script, which the subscription loads, would
  // otherwise be fetched and evaluated with the start-up request and the home's script.
  useEffect(() => {
    let subscribed = false;
    const after = Platform.OS === 'web' ? afterStartScreenDraws : afterFirstPaint;
    const cancel = after(() => {
      subscribed = true;
      remoteNotificationsService.handleEventsSubscribe();
    });
    return () => {
      cancel();
      if (subscribed) remoteNotificationsService.handleEventsUnSubscribe();
    };
  }, []);

  // A failed font load falls back to the system faces rather than a blank app.
  if (!fontsLoaded && !fontError) return null;

  if (kitGalleryRequested && KitGallery) {
    return (
      <Provider store={store}>
        <KitGallery />
      </Provider>
    );
  }

  // Nothing is drawn until the saved state is back: the initial route, the overlays, the
  // reminders and the music all start from it.
  return (
    <SafeAreaProvider style={styles.root} initialMetrics={initialMetrics}>
      <Provider store={store}>
        <SavedStateGate persistor={persistor}>
          <Navigation />
        </SavedStateGate>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', backgroundColor: Colors.light.defaultBackground },
});
