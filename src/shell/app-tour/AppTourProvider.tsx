import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/data/store';

import { loadOnce } from '@/foundation';
import { afterFirstPaint } from '@/platform/fonts';
import { lazyOverlay } from '@/shell/navigation/lazyScreen';
import { AppTourContext, type AppTourProps, type AppTourSlot, AppTourSlotContext } from '@/ui/app-tour';

import { AppTourStep } from './AppTourStep';
import { TourStepsOnScreenContext, usePassGroupsWithoutSteps } from './tourStepsOnScreen';

// The layer draws only once a step is up, never on the first screen: in the browser its code is a
// script of its own, fetched early enough (by default right after the first screen) that the
// first step does not wait for it.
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
 * A step showing at log-out goes with the session.
 */
export function AppTourProvider({
  children,
  whenToFetchLayer = afterFirstPaint,
}: {
  children?: ReactNode;
  /** Schedules the layer's fetch; returns its cancel. The root's waits for its start screen. */
  whenToFetchLayer?: (work: () => void) => () => void;
}) {
  const [appTourProps, setAppTourProps] = useState<AppTourProps>();
  const value = useMemo(() => ({ appTourProps, setAppTourProps }), [appTourProps]);
  const stepsOnScreen = usePassGroupsWithoutSteps(setAppTourProps);
  const signedIn = useSelector((state: RootState) => state.profile.isLoggedIn);
  const [wasSignedIn, setWasSignedIn] = useState(signedIn);
  if (wasSignedIn !== signedIn) {
    setWasSignedIn(signedIn);
    if (!signedIn) setAppTourProps(undefined);
  }
  useEffect(() => whenToFetchLayer(() => void loadRenderAppTour().catch(() => undefined)), [whenToFetchLayer]);
  return (
    <AppTourSlotContext.Provider value={SLOT}>
      <TourStepsOnScreenContext.Provider value={stepsOnScreen}>
        <AppTourContext.Provider value={value}>
          <View style={styles.root}>
            {children}
            {appTourProps && !appTourProps.isBehindModal && <RenderAppTour {...appTourProps} />}
          </View>
        </AppTourContext.Provider>
      </TourStepsOnScreenContext.Provider>
    </AppTourSlotContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
