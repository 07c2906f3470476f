import { createContext, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the measured element sits: inside its parent, and its top-left corner on the screen. */
export interface AppTourElementPosition {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

export interface AppTourStepDetails {
  title?: string;
  description?: string | ReactElement;
  enableNextAction?: boolean;
  enablePreviewsAction?: boolean;
  nextBtnTitle?: string;
  previousBtnTitle?: string;
}

export interface AppTourStepTipProps {
  stepDetails?: AppTourStepDetails;
  polygonPosition?: 'up' | 'down';
  addToTop?: number;
  polygonLeft?: number | `${number}%`;
  addToPolygonLeft?: number;
  enablePulse?: boolean;
  addToPulseTop?: number;
  tipStyles?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
}

/** How the overlay shows one step; every field but `id` falls back to the overlay's default. */
export interface AppTourStepRenderProps {
  id: number;
  renderClone?: boolean;
  enableSpread?: boolean;
  spreadLevel?: number;
  disableRadial?: boolean;
  disableOpacityAnimOnAction?: boolean;
  disableHideOnPrevious?: boolean;
  /** The element lies in a popup: the popup draws the step inside its own window. */
  isBehindModal?: boolean;
  enablePressGesture?: boolean;
  pressGestureSize?: number;
  stepTipProps?: AppTourStepTipProps;
  elementContainerStyles?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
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
