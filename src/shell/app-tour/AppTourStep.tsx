import { useIsFocused } from '@react-navigation/native';
import { cloneElement, type ReactElement, type Ref, useCallback, useContext, useEffect, useRef, useState } from 'react';

import { logger } from '@/foundation/logger';
import { useIntervalWithClear, useLatest } from '@/ui/hooks';
import { AppTourContext, type AppTourElementPosition, type AppTourProps, type AppTourStepProps } from '@/ui/app-tour';

import { useMountedTourStep } from './tourStepsOnScreen';
import { useAppTour } from './useAppTour';

export type { AppTourStepProps } from '@/ui/app-tour';

interface Measurable {
  measure: (
    callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void,
  ) => void;
}

const isMeasurable = (node: unknown): node is Measurable =>
  typeof node === 'object' && node !== null && typeof (node as Measurable).measure === 'function';

/** The element's box as drawn on the screen, where the platform tells it (a web page's element). */
const drawnBox = (node: unknown): { left: number; top: number } | undefined =>
  (node as { getBoundingClientRect?: () => { left: number; top: number } }).getBoundingClientRect?.();

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

function passOn(ref: Ref<unknown> | undefined, node: unknown) {
  if (typeof ref === 'function') ref(node);
  else if (ref) (ref as { current: unknown }).current = node;
}

/**
 * Makes its one child a tour step: while the step is current and the screen focused, it
 * measures the child every period and publishes the step with the child's place to the overlay.
 * When it stops being active or unmounts, it takes down the step it published, if still showing.
 */
export function AppTourStep({
  group,
  step,
  enabled = true,
  onNext,
  onActionPress,
  onPrevious,
  navigateBackOnPrevious = false,
  customRenderProps,
  waitBeforeRenderTimeout = 500,
  enableLogs = false,
  children,
  ref,
}: AppTourStepProps) {
  const isFocused = useIsFocused();
  const { groupIsActive, currentStepRenderProps, tourActions } = useAppTour(group);
  const { appTourProps, setAppTourProps } = useContext(AppTourContext);
  const [elementPos, setElementPos] = useState<AppTourElementPosition>();
  const [setTimer, clearTimer] = useIntervalWithClear();
  const element = useRef<unknown>(null);

  const isActive = isFocused && enabled && groupIsActive && (step === undefined || tourActions.checkStepIsActive(step));

  // What callbacks read later, kept fresh without making each render publish.
  const parentRef = useLatest(ref);
  const logsOn = useLatest(enableLogs);
  const latest = useLatest({
    onNext,
    onActionPress,
    onPrevious,
    navigateBackOnPrevious,
    customRenderProps,
    tourActions,
  });
  const child = useLatest(children);
  const publish = useLatest(setAppTourProps);
  const showing = useLatest(appTourProps);
  const published = useRef<AppTourProps>(undefined);

  // Records the element drawn in place, and hands it on to the parent's reference.
  const attach = useCallback(
    (node: unknown) => {
      element.current = node;
      passOn(parentRef.current, node);
    },
    [parentRef],
  );

  const stepsOnScreen = useMountedTourStep(group);

  // Another wrapper's step, or none, may be showing by now: only this wrapper's own is removed.
  const withdraw = useCallback(() => {
    const mine = published.current;
    published.current = undefined;
    if (!mine) return;
    if (stepsOnScreen) stepsOnScreen.withdraw(mine);
    else if (showing.current === mine) publish.current(undefined);
  }, [publish, showing, stepsOnScreen]);
  useEffect(() => withdraw, [withdraw]);

  useEffect(() => {
    if (!isActive) {
      clearTimer();
      withdraw();
      return;
    }
    setTimer(() => {
      const node = element.current;
      if (!isMeasurable(node)) return;
      node.measure((x, y, width, height, measuredX, measuredY) => {
        // On the web measuring leaves out the transforms above the element, such as the one that
        // slides a top tab's page into view: where the page draws the element is its place.
        const drawn = drawnBox(node);
        const pageX = drawn?.left ?? measuredX;
        const pageY = drawn?.top ?? measuredY;
        if (logsOn.current) logger.info('STEP POSITION', { x, y, width, height, pageX, pageY });
        if (![x, y, width, height, pageX, pageY].every(isNumber)) return;
        setElementPos({ x, y, width, height, pageX, pageY });
      });
    }, waitBeforeRenderTimeout);
  }, [isActive, waitBeforeRenderTimeout, setTimer, clearTimer, withdraw, logsOn]);

  useEffect(() => {
    if (!isActive || !elementPos || !currentStepRenderProps) return;
    const { customRenderProps: custom, tourActions: actions } = latest.current;
    published.current = {
      ...currentStepRenderProps,
      ...custom,
      elementPos,
      // The copy goes without the measuring reference: the layer that draws it comes and goes,
      // and the wrapper keeps measuring the element in place.
      clonedElement: child.current,
      onNext: () => {
        latest.current.onNext?.();
        actions.handleNext();
      },
      onActionPress: () => {
        latest.current.onActionPress?.();
        actions.handleNext();
      },
      onPrevious: () => {
        latest.current.onPrevious?.();
        actions.handlePrevious(latest.current.navigateBackOnPrevious);
      },
    };
    publish.current(published.current);
  }, [isActive, elementPos, currentStepRenderProps, latest, child, publish]);

  // The child is drawn unchanged but for the measuring reference, which the wrapper exists to attach.
  // eslint-disable-next-line react-hooks/refs
  return cloneElement(children as ReactElement<{ ref?: Ref<unknown> }>, { ref: attach });
}
