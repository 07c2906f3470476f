/*
 * Draws the labels of a top tab navigator and an underline that follows the pager. Each tab
 * reports its x when laid out; those positions, kept in route order, become the output points that
 * the pager's animated position is interpolated over. The underline therefore moves during a swipe
 * without a render for each frame. Presses go through the navigator's events, so a listener can
 * stop the change of tab.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { memo, useState } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { AppTourGroup, AppTourWordReviewSteps } from '@/data';
import { Colors, Fonts, primaryColor } from '@/foundation';
import { type TextKey, useTranslate } from '@/foundation/i18n';

import { AppTourStepSlot } from '../app-tour';
import { AText } from '../text/AText';

/** The word-review tabs' labels are tour steps; no other tab label ever is. */
const TOUR_STEP_BY_ROUTE: Record<string, AppTourWordReviewSteps> = {
  MyLessonsScreen: AppTourWordReviewSteps.DESCRIBE_MY_LESSONS,
  LearnedWordReviewScreen: AppTourWordReviewSteps.DESCRIBE_LEARNED,
  ToReviewWordReviewScreen: AppTourWordReviewSteps.DESCRIBE_TO_REVIEW,
};

/** Pager position i maps to item i's x, in straight lines between neighbours. */
export function underlineTranslateX(
  position: Animated.AnimatedInterpolation<number> | Animated.Value,
  itemXs: readonly number[],
): Animated.AnimatedInterpolation<number> | number {
  // An interpolation needs at least two points, so a single tab gets its own x as a plain number
  // and an empty list gets 0.
  if (itemXs.length < 2) return itemXs[0] ?? 0;
  // With xs of 0, 100 and 220, position 1.5 gives 160. Clamping holds the underline at the first
  // or last tab when the pager is dragged past the end.
  return position.interpolate({
    inputRange: itemXs.map((_, index) => index),
    outputRange: [...itemXs],
    extrapolate: 'clamp',
  });
}

function TopTabBarView({ state, navigation, position }: MaterialTopTabBarProps) {
  const { t } = useTranslate('tabs');
  // Zeros stand in until the tabs are laid out, one for each route, so the underline starts at the
  // left.
  const [itemXs, setItemXs] = useState<number[]>(() => state.routes.map(() => 0));

  const storeX = (index: number) => (event: LayoutChangeEvent) => {
    const { x } = event.nativeEvent.layout;
    // Several tabs can report in one batch, so each update builds on the previous one's result;
    // reading itemXs directly would lose all but the last.
    setItemXs((current) => {
      // Returning the same array tells React that nothing changed, so a repeated layout doesn't go
      // on to update the state.
      if (current[index] === x) return current;
      // Rebuilt from the routes, so the list keeps one entry per route even if their number has
      // changed; a tab not yet measured counts as 0.
      const next = state.routes.map((_, i) => current[i] ?? 0);
      next[index] = x;
      return next;
    });
  };

  return (
    <View testID="top-tab-bar" style={styles.bar}>
      <View style={styles.items}>
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          const label: string = t(route.name as TextKey<'tabs'>);
          // Undefined for a route outside the table, which leaves the tour slot below disabled.
          const tourStep = TOUR_STEP_BY_ROUTE[route.name];
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            // The event is emitted for the focused tab too, so listeners can react to a repeated
            // press, but navigation happens only for another tab and only if no listener prevented
            // it.
            if (!focused && !event.defaultPrevented) {
              navigation.navigate(route.name, route.params, { merge: true });
            }
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityLabel={label}
              // aria-selected, not accessibilityState: the browser build reads only the former.
              aria-selected={focused}
              onPress={onPress}
              onLongPress={onLongPress}
              onLayout={storeX(index)}
              style={styles.item}
            >
              <AppTourStepSlot
                group={AppTourGroup.WORD_REVIEW}
                step={tourStep}
                enabled={tourStep !== undefined}
                waitBeforeRenderTimeout={500}
              >
                <AText
                  fontWeight={Fonts.openSans.bold}
                  numberOfLines={1}
                  style={[styles.label, focused && styles.activeLabel]}
                >
                  {label}
                </AText>
              </AppTourStepSlot>
            </Pressable>
          );
        })}
        <Animated.View
          testID="top-tab-underline"
          pointerEvents="none"
          style={[styles.underline, { transform: [{ translateX: underlineTranslateX(position, itemXs) }] }]}
        />
      </View>
    </View>
  );
}

/** The top tabs' own bar: labels and a pill underline that slides with the pager. */
export const TopTabBar = memo(TopTabBarView);

/**
 * The underline lies in the same row the tabs are measured in, so a tab's x applies to it
 * directly. Its left of 10 equals the tab's horizontal padding: a tab at x 100 has its underline
 * start at 110, level with the content's left edge. Change the two together.
 */
const styles = StyleSheet.create({
  bar: { height: 34, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  // At least 60 % of the bar, as designed, but as wide as the labels need on a narrow phone,
  // so "To Strengthen" is not cut off at 360 points.
  items: { minWidth: '60%', maxWidth: '100%', height: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  item: { paddingHorizontal: 10, flexShrink: 1 },
  label: { fontSize: 16, textAlign: 'center', color: Colors.light.topBarTabsUnactive },
  activeLabel: { color: primaryColor },
  underline: {
    position: 'absolute',
    top: 26,
    left: 10,
    width: 30,
    height: 5,
    borderRadius: 5,
    backgroundColor: primaryColor,
  },
});
