import {
  cloneElement,
  type ComponentType,
  createContext,
  type ReactElement,
  type ReactNode,
  type Ref,
  useContext,
} from 'react';

import type { AppTourStepRenderProps } from '@/data/store';

import type { AppTourProps } from './AppTourContext';

/** The step wrapper's properties: the one element a tour step points at, and how it takes part. */
export interface AppTourStepProps {
  /** The step's tour group. */
  group: number;
  /** The step; absent means whichever step of the group is current. */
  step?: number;
  enabled?: boolean;
  /** The screen's own reactions; the wrapper adds the tour's move to each. */
  onNext?: () => void;
  onActionPress?: () => void;
  onPrevious?: () => void;
  navigateBackOnPrevious?: boolean;
  /** Fields laid over the step's entry before it is published. */
  customRenderProps?: Partial<AppTourStepRenderProps>;
  /** The measuring period in ms. */
  waitBeforeRenderTimeout?: number;
  enableLogs?: boolean;
  children: ReactElement;
  /** Also handed the element, so wrappers can sit inside one another. */
  ref?: Ref<unknown>;
}

/**
 * What the shell's tour puts at the kit's disposal: the layer that draws a step, and the
 * wrapper that makes an element a step. The kit reaches both only through this slot.
 */
export interface AppTourSlot {
  renderAppTour: (props: AppTourProps) => ReactNode;
  AppTourStep: ComponentType<AppTourStepProps>;
}

export const AppTourSlotContext = createContext<AppTourSlot | undefined>(undefined);

/**
 * A tour step for kit components: the shell's wrapper where a tour is mounted; elsewhere
 * the element alone, still handed the parent's reference.
 */
export function AppTourStepSlot(props: AppTourStepProps) {
  const slot = useContext(AppTourSlotContext);
  if (slot) return <slot.AppTourStep {...props} />;
  const { children, ref } = props;
  // Only hands the parent's reference on to the element; nothing reads it here.
  // eslint-disable-next-line react-hooks/refs
  return ref ? cloneElement(children as ReactElement<{ ref?: Ref<unknown> }>, { ref }) : children;
}

/** Draws a tour step with the shell's layer; nothing where no tour is mounted. */
export function RenderAppTourSlot(props: AppTourProps) {
  const slot = useContext(AppTourSlotContext);
  return slot ? <>{slot.renderAppTour(props)}</> : null;
}
