/*
 * Combines the navigator's state, the keyboard and the store into what the bar shows and does.
 * Button layouts are kept here by tab index, and the focused one is read back to place the tour's
 * tip. Navigation leaves by three routes: presses, the tour's handlers, and an effect that pops
 * the map's stack when its tab regains focus.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AppTourGroup,
  appTourSelector,
  type AppTourStepRenderProps,
  lessonSelector,
  type RootState,
} from '@/data/store';
import { useAfterFirstRenderEffect, useKeyboardListener } from '@/ui/hooks';

/**
 * Compared with route names and also used as a navigation target, so it must equal the tab's
 * registered name.
 */
const MAP_TAB = 'Map';
const ARROW_INSET = 16;
// The first two groups of the tour play before the tabs are introduced.
const GROUPS_WITHOUT_TAB_BAR: readonly number[] = [AppTourGroup.GENDER_GAME, AppTourGroup.ROADMAP];

interface ButtonLayout {
  x: number;
  width: number;
}

/**
 * Defined outside the hook, so useSelector gets the same function on each render.
 */
const introVideoIsPlayingSelector = (state: RootState): boolean =>
  lessonSelector(state).preLessonPopupIntroVideoIsPlaying;

/** The bar's state and reactions: what hides it, its buttons' presses and layouts, and its tour step. */
export function useBottomTabBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const { keyboardIsHidden } = useKeyboardListener();
  const introVideoIsPlaying = useSelector(introVideoIsPlayingSelector);
  const { currentGroup, currentStepRenderProps } = useSelector(appTourSelector);

  // Only ever grows, so a tab keeps the size of its focused (widest) layout.
  const [layouts, setLayouts] = useState<readonly ButtonLayout[]>([]);

  const focusedRoute = state.routes[state.index];

  const onButtonLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setLayouts((stored) => {
      // Returning the stored array itself lets React skip the redraw. With 100 stored, a later
      // report of 48 changes nothing.
      if (width <= (stored[index]?.width ?? 0)) return stored;
      const next = [...stored];
      next[index] = { x, width };
      return next;
    });
  }, []);

  const onPress = (route: (typeof state.routes)[number]) => {
    // Emitted for the focused tab too, since nested stacks listen for it; a listener may also
    // prevent the switch below.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    const focused = route.key === focusedRoute.key;
    if (!focused && !event.defaultPrevented) {
      navigation.dispatch(CommonActions.navigate(route.name, route.params, { merge: true }));
    }
  };

  const onLongPress = (route: (typeof state.routes)[number]) =>
    navigation.emit({ type: 'tabLongPress', target: route.key });

  // Coming back to the map while its region is open leaves the map showing.
  useAfterFirstRenderEffect(() => {
    if (focusedRoute.name !== MAP_TAB) return;
    const mapStack = focusedRoute.state;
    // Nested state is undefined until the stack has reported one. Index 1 means exactly one screen
    // above the root.
    if (mapStack?.index === 1 && mapStack.key) {
      // The target makes the map's own stack go back, not the tab navigator.
      navigation.dispatch({ ...CommonActions.goBack(), target: mapStack.key });
    }
  }, [state.index]);

  const onTourNext = () => {
    // Past the last tab there is no route, so Next wraps to the map.
    const next = state.routes[state.index + 1]?.name ?? MAP_TAB;
    navigation.navigate(next as never);
  };
  const onTourPrevious = () => {
    // At index 0 this is undefined and Previous does nothing.
    const previous = state.routes[state.index - 1];
    if (previous) navigation.navigate(previous.name as never);
  };

  const focusedLayout = layouts[state.index];
  const tourRenderProps: Partial<AppTourStepRenderProps> = {
    disableRadial: true,
    stepTipProps: currentStepRenderProps?.stepTipProps && {
      ...currentStepRenderProps.stepTipProps,
      polygonPosition: 'down',
      polygonLeft: (focusedLayout?.x ?? 0) + (focusedLayout?.width ?? 0) - ARROW_INSET,
    },
  };

  return {
    hidden: !keyboardIsHidden || introVideoIsPlaying,
    invisible: GROUPS_WITHOUT_TAB_BAR.includes(currentGroup),
    onButtonLayout,
    onPress,
    onLongPress,
    onTourNext,
    onTourPrevious,
    tourRenderProps,
  };
}
