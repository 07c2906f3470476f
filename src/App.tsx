import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { type AppStore, createAppStore } from '@/data';
import { Colors, Fonts } from '@/foundation';
import { fontValue } from '@/foundation/metrics';
import { useTranslate } from '@/foundation/i18n';
import { useAppFonts } from '@/foundation/fonts';
import { ToastHost } from '@/platform/toast';
import { bindNavigationToData } from '@/shell/navigation';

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
 * The app's one store, created when the app first draws (importing the app creates nothing).
 * The data layer's navigation goes through the root handle; its resets wait until a container
 * has mounted, so binding it here already is safe.
 */
function appStateOnce(): { store: AppStore; persistor: Persistor } {
  if (!appState) {
    appState = createAppStore();
    bindNavigationToData();
  }
  return appState;
}

export default function App() {
  // First, so the saved state is read back while the fonts load.
  const { store, persistor } = appStateOnce();
  const [fontsLoaded, fontError] = useAppFonts();
  const { t } = useTranslate('loadingScreen');

  // A failed font load falls back to the system faces rather than a blank app.
  if (!fontsLoaded && !fontError) return null;

  if (kitGalleryRequested && KitGallery) {
    return (
      <Provider store={store}>
        <KitGallery />
      </Provider>
    );
  }

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <View style={styles.root}>
          <StatusBar style="dark" />
          <Text style={styles.title}>{t('title')}</Text>
          <ToastHost />
        </View>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.light.defaultBackground,
  },
  title: { fontFamily: Fonts.openSans.bold, fontSize: fontValue(18), color: Colors.light.text },
});
