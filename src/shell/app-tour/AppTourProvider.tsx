import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTourContext, type AppTourProps, type AppTourSlot, AppTourSlotContext } from '@/ui/app-tour';

import { AppTourStep } from './AppTourStep';
import { RenderAppTour } from './RenderAppTour';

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
