import { createContext, type ReactElement } from 'react';

import type { AppTourStepRenderProps } from '@/data/store';

/** Where the measured element sits: inside its parent, and its top-left corner on the screen. */
export interface AppTourElementPosition {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

/** What a step wrapper publishes: the step entry plus the measured element and the tip's actions. */
export interface AppTourProps extends AppTourStepRenderProps {
  elementPos?: AppTourElementPosition;
  clonedElement?: ReactElement;
  onNext?: () => void;
  onActionPress?: () => void;
  onPrevious?: () => void;
}

export interface AppTourContextValue {
  /** The step now showing; unset when none shows. */
  appTourProps?: AppTourProps;
  /** Replaces the published step; with no value, removes it. */
  setAppTourProps: (props?: AppTourProps) => void;
}

/** Outside a provider no step is published and publishing does nothing. */
export const AppTourContext = createContext<AppTourContextValue>({
  appTourProps: undefined,
  setAppTourProps: () => undefined,
});
