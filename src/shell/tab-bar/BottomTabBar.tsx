/*
 * Draws the navigator's routes as a row of buttons and leaves the decisions to useBottomTabBar.
 * The hook's answer either removes the bar altogether or keeps it mounted at zero opacity, where
 * its buttons can still report their layouts. Those layouts go back into the hook and return as
 * the tip position handed to the tour step around the pill.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { AppTourGroup } from '@/data/store';
import { Colors } from '@/foundation';
import { screenWidth, TAB_BAR_BOTTOM_HEIGHT, TAB_BAR_HEIGHT } from '@/foundation/metrics';
import { AppTourStep } from '@/shell/app-tour';

import { TabBarButton } from './TabBarButton';
import { useBottomTabBar } from './useBottomTabBar';

const TOUR_MEASURE_PERIOD_MS = 500;

/**
 * The white pill floating above the bottom edge, one button per tab. Gone while the keyboard is
 * up or the pre-lesson video plays; invisible during the tour's first two groups. The pill is
 * the tour's bottom-tab group: each of its steps points at the focused tab.
 */
export function BottomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  // Called ahead of the early return, so the hook order stays fixed and the stored layouts outlive
  // a spell of being hidden.
  const bar = useBottomTabBar({ state, navigation });
  if (bar.hidden) return null;

  return (
    <View style={[styles.container, bar.invisible && styles.invisible]} testID="bottom-tab-bar">
      <AppTourStep
        group={AppTourGroup.BOTTOM_TABS}
        waitBeforeRenderTimeout={TOUR_MEASURE_PERIOD_MS}
        customRenderProps={bar.tourRenderProps}
        onNext={bar.onTourNext}
        onPrevious={bar.onTourPrevious}
      >
        <View collapsable={false} style={styles.pill} testID="bottom-tab-bar-pill" accessibilityRole="tablist">
          {state.routes.map((route, index) => {
            const focused = index === state.index;
            // Descriptors are keyed by the route's key, not by its name.
            const { options } = descriptors[route.key];
            // Unfocused tabs share one grey and do not consult the navigator's inactive tint.
            const color = focused ? (options.tabBarActiveTintColor ?? '') : Colors.light.inActiveIcon;
            return (
              <TabBarButton
                key={route.key}
                label={route.name}
                focused={focused}
                icon={options.tabBarIcon?.({ focused, color, size: 24 })}
                onPress={() => bar.onPress(route)}
                onLongPress={() => bar.onLongPress(route)}
                onLayout={(event) => bar.onButtonLayout(index, event)}
              />
            );
          })}
        </View>
      </AppTourStep>
    </View>
  );
}

/**
 * The pill's width and padding are repeated as numbers in TabBarButton's PILL_INNER_WIDTH, so
 * change them together. On a 390 wide screen the pill is 358 wide and has 342 inside its padding.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: TAB_BAR_BOTTOM_HEIGHT,
    width: screenWidth,
    height: TAB_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    paddingBottom: 4,
    paddingTop: 0,
    backgroundColor: 'transparent',
  },
  invisible: { opacity: 0 },
  pill: {
    position: 'absolute',
    top: 0,
    height: 64,
    width: screenWidth - 32,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    padding: 8,
    backgroundColor: Colors.light.white,
    borderRadius: 1000,
    shadowColor: Colors.light.grey_2,
    shadowOffset: { width: 0, height: 100 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 40,
  },
});
