/*
 * Lays out the signed-in home as bottom tabs and hands the drawing of the bar to BottomTabBar.
 * Each tab pairs a navigator with an icon function, made by tabIcon from an XML builder, which
 * receives its colour and size when the icon is drawn.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { Colors, primaryColor } from '@/foundation';
import { MapNavigator } from '@/map/MapNavigator';
import type { HomeTabParamList } from '@/navigation';
import { XmlDrawing } from '@/platform/xmlDrawing';
import { featuresIndex } from '@/shell/navigation/featuresIndex';

import { BottomTabBar } from './BottomTabBar';
import {
  getCulturalCardsIconByColor,
  getLiveSessionIconByColor,
  getMapIconByColor,
  getProfileIconByColor,
  getWordReviewIconByColor,
  type TabIconBuilder,
} from './tabBarIcons';

/**
 * Typed by the parameter list, so a misspelt tab name fails to compile.
 */
const Tab = createBottomTabNavigator<HomeTabParamList>();

function tabIcon(builder: TabIconBuilder) {
  return function TabIcon({ color, size }: { color?: string; size: number }) {
    // An empty colour falls back to the inactive one too, not just a missing one.
    const xml = builder(color || Colors.light.inActiveIcon);
    // A builder that gives no XML leaves the tab without an icon.
    return xml ? <XmlDrawing xml={xml} width={size} height={size} /> : null;
  };
}

/** The signed-in home, the root route "home": five tabs, each a feature's own stack, under the app's own bar. */
export function AppTabBarNavigator() {
  // Map is passed as a component and so loads with this module; the other tabs use getComponent,
  // which the navigator calls only when it needs the screen.
  return (
    <Tab.Navigator
      tabBar={(props) => <BottomTabBar {...props} />}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: primaryColor,
        tabBarInactiveTintColor: Colors.light.inActiveIcon,
      }}
    >
      <Tab.Screen name="Map" component={MapNavigator} options={{ tabBarIcon: tabIcon(getMapIconByColor) }} />
      <Tab.Screen
        name="Cultural"
        getComponent={featuresIndex.CultureCardsNavigator}
        options={{ tabBarIcon: tabIcon(getCulturalCardsIconByColor) }}
      />
      <Tab.Screen
        name="Strengthen"
        getComponent={featuresIndex.WordReviewNavigator}
        options={{ tabBarIcon: tabIcon(getWordReviewIconByColor) }}
      />
      <Tab.Screen
        name="Live Session"
        getComponent={featuresIndex.LiveSessionsNavigator}
        options={{ tabBarIcon: tabIcon(getLiveSessionIconByColor) }}
      />
      <Tab.Screen
        name="Profile"
        getComponent={featuresIndex.ProfileNavigator}
        options={{ tabBarIcon: tabIcon(getProfileIconByColor) }}
      />
    </Tab.Navigator>
  );
}
