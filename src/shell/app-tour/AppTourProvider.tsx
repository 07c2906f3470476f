import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnce } from '@/foundation';
import { afterFirstPaint } from '@/platform/fonts';
import { lazyOverlay } from '@/shell/navigation';
import { AppTourContext, type AppTourProps, type AppTourSlot, AppTourSlotContext } from '@/ui/app-tour';

import { AppTourStep } from './AppTourStep';

// The layer draws only once a step is up, never on the first screen: in the browser its code is a
// script of its own, fetched right after the first screen, so the first step does not wait for it.
const loadRenderAppTour = loadOnce(async () => (await import('./RenderAppTour')).RenderAppTour);
const RenderAppTour = lazyOverlay(loadRenderAppTour, 'RenderAppTour');

// Fills the kit's slot once: the kit draws steps and wraps its elements through these.
const SLOT: AppTourSlot = {
  renderAppTour: (props) => <RenderAppTour {...props} />,
  AppTourStep,
};

/**
 * Holds the step that a wrapper published and draws it over its children; a step whose
 * element lies in a popup is left to that popup, which draws it inside its own window.
 */
export function AppTourProvider({ children }: { children?: ReactNode }) {
  const [appTourProps, setAppTourProps] = useState<AppTourProps>();
  const value = useMemo(() => ({ appTourProps, setAppTourProps }), [appTourProps]);
  useEffect(() => afterFirstPaint(() => void loadRenderAppTour().catch(() => undefined)), []);
  return (
    <AppTourSlotContext.Provider value={SLOT}>
      <AppTourContext.Provider value={value}>
        <View style={styles.root}>
          {children}
          {appTourProps && !appTourProps.isBehindModal && <RenderAppTour {...appTourProps} />}
        </View>
      </AppTourContext.Provider>
    </AppTourSlotContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
